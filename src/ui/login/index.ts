export { LoginPanel, type LoginPanelProps } from './LoginPanel';
