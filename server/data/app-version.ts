/** The current version the version server offers, per app type ("02": this app). */
export interface AppVersionRecord {
  versionName: string;
  isAuto: boolean;
  updateDescn: string;
  /** the installer's path under the installer root ("/download/") */
  appUrl: string;
}

export const CURRENT_VERSIONS: Readonly<Record<string, AppVersionRecord>> = {
  '02': {
    versionName: '1.1.0',
    appUrl: 'tavelo-1.1.0.apk',
    isAuto: false,
    updateDescn: '修复已知问题',
  },
};

export const INSTALLER_SIZE = 256 * 1024;

/** Not a real installer: a marker line, then filler bytes, enough for several progress reports. */
export function fakeInstaller(name: string): Buffer {
  const bytes = Buffer.alloc(INSTALLER_SIZE, 0x2e);
  bytes.write(`FAKE INSTALLER ${name}\n`, 0, 'utf8');
  return bytes;
}
