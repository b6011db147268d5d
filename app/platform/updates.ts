// Restarts the app so every screen is built again (after a language change, say).
export async function reloadApp(): Promise<void> {
  if (typeof window !== 'undefined' && window.location) window.location.reload();
}
