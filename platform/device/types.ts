export type DeviceLayer = {
  // Identifies the installation (bundle id on the phone); decides test or live service.
  installationId: () => string;
  deviceId: () => Promise<string>;
  appVersion: () => string;
  platformName: () => 'android' | 'ios' | 'web';
  // Leaves the app where a platform lets an app close itself (Android); elsewhere nothing.
  exitApp: () => void;
};
