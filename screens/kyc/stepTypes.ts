import type { KycApi } from './requests';

/** Every step but the closing page: called once the site has accepted all the step sends. */
export type StepProps = { onSuccess: () => void };

/** The upload steps also name the flow's upload operation. */
export type UploadStepProps = StepProps & { kycApi: KycApi };
