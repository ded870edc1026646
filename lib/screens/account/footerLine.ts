/** The footer's version line: the version, then the build and the running update when known. */
export function footerVersionLine(version: string, buildNumber?: string | null, updateDescription?: string | null): string {
  return [`v${version}`, buildNumber ? ` - B#${buildNumber}` : '', updateDescription ? ` - CP#${updateDescription}` : ''].join('');
}
