import type { ServerResponse } from 'node:http';

/** Where the hosted live-chat service opens a chat (the browser build's support chat). */
export const LIVE_CHAT_PATH = '/customer/action/open_chat';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A small stand-in of the hosted live-chat page, naming the account it was opened for. */
export function serveLiveChat(res: ServerResponse, url: URL): void {
  const license = url.searchParams.get('license_id') ?? '';
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(`<!doctype html>
<html lang="es">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Chat en vivo</title></head>
<body style="font-family: sans-serif; margin: 24px">
<h1 data-testid="live-chat.title">Chat en vivo</h1>
<p>Un agente de soporte te atenderá en breve.</p>
<p data-testid="live-chat.license">Cuenta ${escapeHtml(license)}</p>
</body>
</html>`);
}
