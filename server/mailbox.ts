/**
 * Keeps sent messages in memory in sending order and announces each one once it is stored. `list`
 * trims and lowercases its argument before comparing it with `to`; a blank or absent one returns a
 * copy of the whole list.
 */
export interface MailMessage {
  to: string;
  subject: string;
  text: string;
  code: string | null;
  sentAt: string;
}

export interface Mailbox {
  send(message: MailMessage): void;
  list(to?: string): MailMessage[];
}

export function createMailbox(announce: (message: MailMessage) => void): Mailbox {
  const messages: MailMessage[] = [];
  return {
    send(message) {
      messages.push(message);
      announce(message);
    },
    list(to) {
      const wanted = to?.trim().toLowerCase();
      return wanted ? messages.filter((message) => message.to === wanted) : [...messages];
    },
  };
}
