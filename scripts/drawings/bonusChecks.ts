export function bonusChecks() {}
