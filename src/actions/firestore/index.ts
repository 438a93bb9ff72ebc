export * from './migration';
export * from './snapshots';
export * from './user-document';
