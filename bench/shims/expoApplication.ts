/**
 * Answers with fixed version and device ids, so no device is needed.
 */
export const nativeApplicationVersion = '3.4.0';
export const getAndroidId = (): string => 'bench-android-id';
export const getIosIdForVendorAsync = async (): Promise<string> => 'bench-ios-id';
