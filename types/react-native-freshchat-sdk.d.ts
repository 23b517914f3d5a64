// The package ships no types; only what the app calls is declared.
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    appId: string;
    appKey: string;
    domain: string | null;
  }
  export const Freshchat: {
    init(config: FreshchatConfig): void;
    showConversations(): void;
  };
}
