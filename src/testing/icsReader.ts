// Reads an .ics document back as a calendar does, so tests check what a calendar would show
// rather than the text as written.

export type IcsProperty = { name: string; value: string };

/** A component (VEVENT, VALARM…) with its own properties and the components inside it. */
export type IcsComponent = { kind: string; properties: IcsProperty[]; components: IcsComponent[] };

/** A TEXT value as written with its escapes taken out again. */
export function unescapeText(value: string): string {
  return value.replace(/\\([\\;,nN])/g, (_, escaped: string) =>
    escaped === 'n' || escaped === 'N' ? '\n' : escaped,
  );
}

/**
 * The document's components: continuation lines joined to the line before, each property's
 * value unescaped (parameters, which these documents do not use, are left in the name).
 */
export function readIcs(ics: string): IcsComponent {
  const lines = ics.replace(/\r\n[ \t]/g, '').split('\r\n');
  if (lines.at(-1) === '') lines.pop();
  const root: IcsComponent = { kind: 'document', properties: [], components: [] };
  const open: IcsComponent[] = [root];
  for (const line of lines) {
    const colon = line.indexOf(':');
    if (colon < 0) throw new Error(`Not a content line: ${JSON.stringify(line)}`);
    const name = line.slice(0, colon);
    const value = line.slice(colon + 1);
    const current = open[open.length - 1];
    if (name === 'BEGIN') {
      const component: IcsComponent = { kind: value, properties: [], components: [] };
      current.components.push(component);
      open.push(component);
    } else if (name === 'END') {
      if (current.kind !== value) throw new Error(`END:${value} closes ${current.kind}`);
      open.pop();
    } else {
      current.properties.push({ name, value: unescapeText(value) });
    }
  }
  if (open.length !== 1) throw new Error(`${open[open.length - 1].kind} is never closed`);
  return root;
}

/** The value of the component's only property of that name. */
export function icsValue(component: IcsComponent, name: string): string | undefined {
  const found = component.properties.filter((property) => property.name === name);
  if (found.length > 1) throw new Error(`${name} appears ${found.length} times`);
  return found[0]?.value;
}

/** The components of a kind inside the component (not deeper). */
export const icsComponents = (component: IcsComponent, kind: string) =>
  component.components.filter((inner) => inner.kind === kind);

/** The one event of a document of one calendar. */
export function icsEvent(ics: string): IcsComponent {
  const [calendar, ...others] = readIcs(ics).components;
  if (calendar?.kind !== 'VCALENDAR' || others.length > 0) throw new Error('Not one calendar');
  const events = icsComponents(calendar, 'VEVENT');
  if (events.length !== 1) throw new Error(`${events.length} events`);
  return events[0];
}
