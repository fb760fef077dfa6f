export { useHidingBar, type HidingBar } from './useHidingBar';
