// The sandbox folder on disk, so fixtures and assets/prod.env are found whatever the cwd is.
// Every runner of the sandbox (tsx, babel-jest, Playwright) loads it as CommonJS.
export function moduleDirectory(): string {
  return __dirname;
}
