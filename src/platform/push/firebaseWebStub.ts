// Stands in for the Firebase JS SDK, which the device build never calls from the web layer.
const unsupported = (): never => {
  throw new Error('Firebase messaging is not available in the browser build');
};
export const getMessaging = unsupported;
export const getToken = unsupported;
export const deleteToken = unsupported;
export const onMessage = unsupported;
export const isSupported = async (): Promise<boolean> => false;
