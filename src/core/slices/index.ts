export * from './errorSummary';
export * from './newsSlice';
export * from './splashSlice';
export * from './storage';
export * from './templeDataSlice';
export * from './userSlice';
