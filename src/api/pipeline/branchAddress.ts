// A branch's domain name comes from the server and is put into the address that carries the
// app secret and the client's token. Only a plain host label may go there: anything else could
// send the request to another host or another path.

const PLACEHOLDER = '{domainName}';
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const ONE_LABEL = new RegExp(`^${LABEL}$`);
const DOTTED_LABELS = new RegExp(`^${LABEL}(?:\\.${LABEL})*$`);

/** Whether the template puts the domain name into the host (where dots make sub-domains). */
function placeholderIsInHost(template: string): boolean {
  const at = template.indexOf(PLACEHOLDER);
  const schemeEnd = template.indexOf('://');
  const hostStart = schemeEnd === -1 ? 0 : schemeEnd + 3;
  const pathStart = template.indexOf('/', hostStart);
  return at >= hostStart && (pathStart === -1 || at < pathStart);
}

export function isAcceptableDomainName(
  template: string,
  domainName: unknown,
): domainName is string {
  if (typeof domainName !== 'string') return false;
  const pattern = placeholderIsInHost(template) ? DOTTED_LABELS : ONE_LABEL;
  return pattern.test(domainName);
}

/** The branch's base address, or undefined when its domain name cannot be used safely. */
export function branchBaseURL(template: string, domainName: unknown): string | undefined {
  if (!isAcceptableDomainName(template, domainName)) return undefined;
  return template.replace(PLACEHOLDER, () => domainName);
}
