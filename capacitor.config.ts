import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.kestrow.rfc',
  appName: 'Kestrow RFC',
  webDir: 'dist',
  android: {
    // Server certificates are verified normally; the app installs no override.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the platform's HTTP stack, so the club server needs no CORS.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_launcher', iconColor: '#4C9650' },
  },
};

export default config;
