export * from './Api';
export * from './CommonApi';
export * from './TrainingMaterialApi';
export * from './ApiService';
