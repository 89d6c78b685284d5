export { useAppStore, type AppState, type HostIdentification } from './appStore';
export type { SearchWord } from './session';
