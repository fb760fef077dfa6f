import { titledHeader } from '../../ui/headers';

export const AppInfoHeader = titledHeader(() => 'ONDREL');
