export { CONFIGlauncherModel } from './CONFIGlauncherModel';
export { CONFIGlauncherWidget } from './CONFIGlauncherWidget';
