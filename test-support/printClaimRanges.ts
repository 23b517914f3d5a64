// Prints the claim ranges of every case as JSON; run in another zone with `TZ=... tsx`.
import { computeClaimRanges } from './claimRangeCases';

process.stdout.write(JSON.stringify(computeClaimRanges()));
