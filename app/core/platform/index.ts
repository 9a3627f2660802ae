export * from './alerts';
export * from './analytics';
export * from './appInfo';
export * from './permissions';
export * from './pushMessaging';
export * from './localNotifications';
export * from './qrScanner';
export * from './webPage';
export * from './openUrl';
export * from './pdfView';
export * from './fileDownload';
export * from './videoPlayer';
export * from './zoomView';
export * from './appEvents';
export * from './componentDouble';
export * from './maps';
export * from './appUpdates';
// Screens that draw a QR code import app/core/platform/qrCode itself, so that its library
// stays out of the start-up bundle.
export * from './share';
export * from './cameraRoll';
export * from './fileRead';
export * from './connectivity';
export * from './location';
export * from './geocoder';
export * from './dateTimePicker';
export * from './documentPicker';
