import { Text } from './Text';

// The red line under a field that did not pass its check; nothing while it passes.
export function FieldError({ message }: { message: string | null | undefined }) {
  if (!message) return null;
  return (
    <Text small color="danger" PT={4} PL={5}>
      {message}
    </Text>
  );
}
