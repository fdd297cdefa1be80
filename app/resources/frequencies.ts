// Frequency values travel unchanged to the service.
export const frequencies = {
  daily: 'Daily',
  weekly: 'Weekly',
  monthly: 'Monthly',
  yearly: 'Yearly',
} as const;

export const defaultFrequency = frequencies.monthly;
