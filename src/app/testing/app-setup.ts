// Tests in a browser environment find the app's route tables and its one router in place, as
// the app sets them up before its first page.
if (typeof window !== 'undefined') await import('../router');

export {};
