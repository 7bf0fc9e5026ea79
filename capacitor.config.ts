import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.quorvale.app',
  appName: 'Quorvale',
  webDir: 'dist',
  // Members may pinch to zoom, as in any page of the system.
  zoomEnabled: true,
  plugins: {
    // fetch goes through the native HTTP stack on the phone, so no CORS applies.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
