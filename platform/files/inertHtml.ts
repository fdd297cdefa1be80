// The service's HTML as a document that cannot run code when the converter lays it out:
// scripts, frames, handler attributes and script addresses are removed, and a content
// policy forbids any script that is left.
const policy = '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'; frame-src \'none\'">';

export function inertHtml(html: string): string {
  const stripped = html
    .replace(/<(script|iframe|object|embed)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<(script|iframe|object|embed)\b[^>]*>/gi, '')
    .replace(/\son[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi, '')
    .replace(/(href|src|action)\s*=\s*("|')\s*javascript:[^"']*\2/gi, '$1="#"');
  if (/<head[^>]*>/i.test(stripped)) return stripped.replace(/<head([^>]*)>/i, `<head$1>${policy}`);
  return `<!DOCTYPE html><html><head>${policy}</head><body>${stripped}</body></html>`;
}
