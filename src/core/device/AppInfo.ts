import { platform } from '../../platform/Platform';

/** Version, build number and package name of the installed app. */
export class AppInfo {
  async version(): Promise<string> {
    return platform().deviceFacts.version();
  }

  async buildNumber(): Promise<string> {
    return platform().deviceFacts.buildNumber();
  }

  async packageName(): Promise<string> {
    return platform().deviceFacts.packageName();
  }

  /** "package/version.build", the user agent the attribution SDK reports. */
  async userAgent(): Promise<string> {
    return `${await this.packageName()}/${await this.version()}.${await this.buildNumber()}`;
  }
}
