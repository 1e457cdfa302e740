import type { SeverityBoxType } from '../shared/components/vt-severity-box/severity-box-type';
import type { InformationPriority } from './information-priority';

/** One notice under the withdraw circle; the message is translated and may hold inline markup. */
export interface PrioritizedInformation {
  message: string;
  severity: SeverityBoxType;
  priority: InformationPriority;
}

/** What the notice box shows: at most two messages, most urgent first. */
export interface PrioritizedInformationContent {
  messages: string[];
  severity: SeverityBoxType | null;
  priority: InformationPriority | null;
}
