import { forMember } from '../../member';
import { fail, field, ok, type Handler } from '../../router';
import type { MemberRecord } from '../../state';

/** One system message of a member's inbox, as "record_list" sends it. */
export interface InboxEntry {
  id: string;
  subject: string;
  send_time: string;
  content: string;
  /** Exactly "1": read. */
  message_status: string;
}

/** The demo member's messages, newest first: three unread, two read. */
export const DEMO_INBOX: InboxEntry[] = [
  {
    id: '5105',
    subject: 'Tu retiro fue aprobado',
    send_time: '2026-01-15 18:20',
    content: 'Tu retiro de $1,200.00 a BBVA México fue aprobado y llegará en las próximas horas.',
    message_status: '0',
  },
  {
    id: '5104',
    subject: 'Bono de bienvenida',
    send_time: '2026-01-12 09:05',
    content: 'Duplica tu primer depósito hasta $5,000 con el bono de bienvenida. ¡Suerte!',
    message_status: '0',
  },
  {
    id: '5103',
    subject: 'Verificación completada',
    send_time: '2026-01-10 14:40',
    content: 'Tus documentos fueron revisados y tu cuenta está verificada.',
    message_status: '0',
  },
  {
    id: '5102',
    subject: 'Nuevos métodos de pago',
    send_time: '2026-01-05 12:30',
    content: 'Ya puedes depositar con SPEI y en tiendas OXXO.',
    message_status: '1',
  },
  {
    id: '5101',
    subject: 'Bienvenido a Quenzo',
    send_time: '2026-01-02 10:00',
    content: 'Gracias por registrarte. Si necesitas ayuda, nuestro chat está abierto 24/7.',
    message_status: '1',
  },
];

export const UNKNOWN_MESSAGE = 'Mensaje no encontrado';

export const inboxOf = (member: MemberRecord): InboxEntry[] =>
  Array.isArray(member.extra.inbox) ? (member.extra.inbox as InboxEntry[]) : [];

/** "record_list" of `record_type` "message": the member's inbox in its order. */
export const messageRecords: Handler = forMember((_ctx, member) => ok(inboxOf(member)));

/** "msgcontent": marks one message read and answers it; 0 for an id the inbox lacks. */
export const msgcontent: Handler = forMember((ctx, member) => {
  const id = field(ctx, 'id');
  const message = inboxOf(member).find((m) => String(m.id) === id && id !== '');
  if (!message) return fail(UNKNOWN_MESSAGE);
  message.message_status = '1';
  return ok(message);
});
