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

  /** "version.build"; the bare version where there is no build number (the browser build has none). */
  async fullVersion(): Promise<string> {
    const version = await this.version();
    const buildNumber = await this.buildNumber();
    return buildNumber === '' ? version : `${version}.${buildNumber}`;
  }

  /** "package/version.build", the user agent the attribution SDK reports. */
  async userAgent(): Promise<string> {
    return `${await this.packageName()}/${await this.fullVersion()}`;
  }
}
