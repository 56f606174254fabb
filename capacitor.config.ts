/**
 * Settings of the native shells (Android, iOS). The shape is Capacitor's CapacitorConfig; it is
 * written out here because the Capacitor command-line tool needs a newer Node than this project.
 */
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  loggingBehavior: 'none' | 'debug' | 'production';
  server: { cleartext: boolean; androidScheme: 'https'; allowNavigation: string[] };
  android: { allowMixedContent: boolean; webContentsDebuggingEnabled: boolean };
  ios: { webContentsDebuggingEnabled: boolean; limitsNavigationsToAppBoundDomains: boolean };
  plugins: Record<string, Record<string, unknown>>;
}

const release = process.env.NODE_ENV !== 'development';

const config: ShellConfig = {
  appId: 'it.valtrona.booking',
  appName: 'Valtrona',
  webDir: 'dist',
  loggingBehavior: release ? 'none' : 'debug',
  server: {
    // No cleartext traffic, and no navigation to outside hosts inside the web view: outside
    // addresses open in the system browser.
    cleartext: false,
    androidScheme: 'https',
    allowNavigation: [],
  },
  android: { allowMixedContent: false, webContentsDebuggingEnabled: !release },
  ios: { webContentsDebuggingEnabled: !release, limitsNavigationsToAppBoundDomains: true },
  plugins: {
    // Requests go through the native HTTP stack, so the service needs no cross-origin headers.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#000000' },
  },
};

export default config;
