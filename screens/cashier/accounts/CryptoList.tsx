/*
 * Renders the shared account list with its kind fixed to "crypto".
 */
import AccountList, { type AccountViewProps } from './AccountList';

/** The member's crypto wallets. */
export default function CryptoList({ setActiveTab }: AccountViewProps) {
  return <AccountList kind="crypto" setActiveTab={setActiveTab} />;
}
