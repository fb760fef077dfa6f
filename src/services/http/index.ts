export * from './clients';
export { default } from './clients';
