/**
 * The mail the sandbox would have sent. Nothing leaves the machine: each mail is kept here
 * with the one link it carries, so a test (or a developer) can read it and follow the link.
 */
export interface Mail {
  to: string;
  subject: string;
  link: string;
  time: string;
}

const MAX_MAILS = 500;
let mails: Mail[] = [];

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export function addMail(to: string, subject: string, link: string): Mail {
  const mail = { to, subject, link, time: new Date().toISOString() };
  mails.push(mail);
  if (mails.length > MAX_MAILS) mails.shift();
  return mail;
}

/** Oldest first; only those to `to` when given (the address compared without letter case). */
export function listMails(to?: string): Mail[] {
  return to === undefined ? [...mails] : mails.filter((mail) => sameAddress(mail.to, to));
}

export function clearMails(): void {
  mails = [];
}
