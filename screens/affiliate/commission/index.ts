// The commission screen's pieces.
export { default as CommissionItem } from './CommissionItem';
export { default as Header } from '../Header';
export { default as TableHeader } from './TableHeader';
export { default as Total } from './Total';
