// An answer with responseCode 501 ends the player's session. The account
// code installs what ending a session means; the API client only calls it.
type SessionEndHandler = () => void;

let handler: SessionEndHandler | undefined;

export function setSessionEndHandler(next: SessionEndHandler | undefined): void {
  handler = next;
}

export function callSessionEnd(): void {
  handler?.();
}
