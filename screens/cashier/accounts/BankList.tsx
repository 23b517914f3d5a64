import AccountList, { type AccountViewProps } from './AccountList';

/** The member's bank accounts (Astropay ones included). */
export default function BankList({ setActiveTab }: AccountViewProps) {
  return <AccountList kind="bank" setActiveTab={setActiveTab} />;
}
