import { useState } from 'react';

import { texts } from '../../../app/resources/texts';
import { TextField } from '../../../components/TextField';
import { isNumberText } from '../zakahRules';

type Props = {
  label: string;
  entry: string | number;
  setEntry: (text: string) => void;
  infoContent?: string;
  error?: string | null;
};

// The field keeps the donor's text while its step is shown, so "0." can grow into "0.5"; shown
// again, an entry of 0 (or 0.00) starts empty.
export function EntryField({ label, entry, setEntry, infoContent, error }: Props) {
  const [draft, setDraft] = useState(() =>
    Number(entry) > 0 || !isNumberText(entry) ? String(entry) : '',
  );
  return (
    <TextField
      label={label}
      value={draft}
      placeholder={texts.zakahCalculator.placeholder}
      keyboardType="numeric"
      isCustom
      customSet={(text) => {
        setDraft(text);
        setEntry(text);
      }}
      info={Boolean(infoContent)}
      infoContent={infoContent}
      error={error}
    />
  );
}
