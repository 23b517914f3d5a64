import type { MemberRecord } from '../../state';

export type KycFlowOp = 'combine_uploads' | 'kyc_uploads' | 'kyc_level2_uploads';
export type KycStatusField = 'kyc_combine_status' | 'kyc1_status' | 'kyc2_status';

export interface KycFlow {
  /** The values of `should_kyc_status` that choose this flow. */
  flows: number[];
  status: KycStatusField;
  /** The picture parts, in the order the app sends them; the video always comes last. */
  pictures: string[];
}

export const KYC_FLOWS: Record<KycFlowOp, KycFlow> = {
  combine_uploads: {
    flows: [2],
    status: 'kyc_combine_status',
    pictures: ['front', 'backfile', 'address', 'bank_statement'],
  },
  kyc_uploads: { flows: [1, 3], status: 'kyc1_status', pictures: ['front', 'backfile'] },
  kyc_level2_uploads: {
    flows: [4],
    status: 'kyc2_status',
    pictures: ['address', 'bank_statement'],
  },
};

export const isFlowOp = (op: string): op is KycFlowOp => Object.keys(KYC_FLOWS).includes(op);

export type KycRecord = {
  should_kyc_status: number | string;
  kyc1_status: number | string;
  kyc2_status: number | string;
  kyc_combine_status: number | string;
};

export const NO_KYC: KycRecord = {
  should_kyc_status: '0',
  kyc1_status: '0',
  kyc2_status: '0',
  kyc_combine_status: '0',
};

/** The member's KYC record, created with no flow when the member has none. */
export function kycOf(member: MemberRecord): KycRecord {
  const held = member.extra.kyc as Partial<KycRecord> | undefined;
  const record = { ...NO_KYC, ...(held ?? {}) };
  member.extra.kyc = record;
  return record;
}

/** The upload operation of the member's flow, or null when the member has no flow. */
export function flowOpOf(member: MemberRecord): KycFlowOp | null {
  const flow = Number(kycOf(member).should_kyc_status);
  const found = (Object.keys(KYC_FLOWS) as KycFlowOp[]).find((op) =>
    KYC_FLOWS[op].flows.includes(flow),
  );
  return found ?? null;
}
