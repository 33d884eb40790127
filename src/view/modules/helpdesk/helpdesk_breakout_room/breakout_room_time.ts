// The device's local time in the server's "yyyy-MM-dd HH:mm:ss" form.
import { format } from 'date-fns';

export function stamp(d: Date): string {
  return format(d, 'yyyy-MM-dd HH:mm:ss');
}
