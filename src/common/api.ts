import { signal } from '@preact/signals';
import * as v from 'valibot';
import { platform } from '../platform/current';
import { getUserData, logouts } from './account';
import { attenzione } from './message-box';
import { isRecord, text } from './records';
import { getLS } from './store';

type Fields = Record<string, string | number | false>;
export type RichiestaAPI = { u: string; p: string } & Fields;
export type RispostaAPI = { status: string; message: string } & Record<string, unknown>;

/** Where an endpoint departs from the common rule. */
interface Rules {
  /** What the error line calls the request, when that is not the endpoint's name. */
  errorName?: string;
  /** Logs the sending and the success. */
  traced?: boolean;
  logsAddress?: boolean;
  logsReply?: boolean;
  /** A refusal shows no message. */
  silent?: boolean;
  /** Only the status "false" is a refusal. */
  lenient?: boolean;
  button?: string;
}

const ENDPOINTS = {
  getlogin: { errorName: 'getuserdata' },
  getpropriecompetenze: { errorName: 'getcomportamenti' },
  getcomportamentipotenziali: {},
  getutenticompass: {},
  getguardiancompass: {},
  getriepilogo: { errorName: 'getguardiansassociati' },
  getnotifiche: { silent: true },
  creafbuser: {},
  legginotifica: { lenient: true },
  edituser: { traced: true },
  verificaguardian: { traced: true, logsReply: true },
  creautenticompass: { traced: true, logsReply: true },
  creaautovalutazione: { traced: true },
  eliminaguardianassegnato: { traced: true, logsReply: true },
  confermaguardiancompass: { traced: true, logsReply: true },
  creaeterovalutazione: { traced: true },
  getvalutazionicompass: { traced: true, logsReply: true, logsAddress: true },
} satisfies Record<string, Rules>;

export type Endpoint = keyof typeof ENDPOINTS;

/** Never logged: the credential, and comments, since an observer's are not for this person's eyes. */
const UNLOGGED_FIELDS = ['p', 'descrizione'];

const host = import.meta.env.VITE_API_HOST;

/** The address of a path below the root of the service's host. */
export function serverAddress(path: string): string {
  return host ? `https://${host}/${path}` : `/${path.replace(/^[\s/\\]+/, '')}`;
}

const endpointAddress = (endpoint: string) => serverAddress(`api/app/${endpoint}.php`);

/** Sends one request. False is "no reply": no connection, or a body that is empty or not JSON. */
export async function callAPI(
  url: string,
  method: 'POST',
  richiesta: RichiestaAPI,
): Promise<RispostaAPI | false> {
  const headers = { 'Content-Type': 'application/json' };
  const body = await platform.http
    .send({ url, method, headers, body: JSON.stringify(richiesta) })
    .catch(() => false);
  if (!body) return false;
  const fields = isRecord(body) ? body : {};
  return {
    ...fields,
    status: v.parse(text, fields.status),
    message: v.parse(text, fields.message),
  };
}

function noReply(name: string): false {
  console.error(`Errore nella chiamata ${name}!`);
  return false;
}

/** The reply when it is a success; otherwise false, after the error line or the alert. */
function accept(name: string, reply: RispostaAPI | false, rules: Rules): RispostaAPI | false {
  if (!reply) return noReply(rules.errorName ?? name);
  if (rules.logsReply) {
    console.log(
      JSON.stringify(reply, (key, value) => (UNLOGGED_FIELDS.includes(key) ? undefined : value)),
    );
  }
  const refused = rules.lenient ? reply.status === 'false' : reply.status !== 'true';
  if (refused) {
    if (!rules.silent) attenzione(reply.message, rules.button);
    return false;
  }
  if (rules.traced) console.log(`${name} risposta avvenuta!`);
  return reply;
}

/** Posts with the stored credentials, and gives the reply only when it is a success. */
export async function request(
  endpoint: Endpoint,
  fields: Fields = {},
): Promise<RispostaAPI | false> {
  const { email, p } = getUserData();
  if (!email || !p) return false;

  const rules: Rules = ENDPOINTS[endpoint];
  const url = endpointAddress(endpoint);
  if (rules.traced) {
    console.log('userdata presente!');
    if (rules.logsAddress) console.log(url);
    console.log(`Chiamata ad API ${endpoint}!`);
  }
  const reply = await callAPI(url, 'POST', { u: email, p, ...fields });
  // The person who asked may have left while the request was under way.
  return getLS('email') === email && accept(endpoint, reply, rules);
}

/** Posts typed credentials, and gives the reply only when it carries a login to store. */
export async function requestLogin(endpoint: 'getlogin' | 'rtp', typed: RichiestaAPI) {
  const logoutsBefore = logouts;
  const answer = await callAPI(endpointAddress(endpoint), 'POST', typed);
  if (logouts !== logoutsBefore) return false;
  const reply = accept(endpoint, answer, { button: 'Riprova' });
  if (!reply) return false;
  const u = v.parse(text, reply.u);
  const p = v.parse(text, reply.p);
  return u && p ? { ...reply, u, p } : noReply(endpoint);
}

/** Lets one save be under way at a time. A person never waits for the former person's. */
export function oneAtATime() {
  const sender = signal<string | false>();
  const isBusy = () => sender.value !== undefined && sender.value === getLS('email');
  return {
    isBusy,
    async run(send: () => Promise<void>) {
      if (isBusy()) return;
      const email = getLS('email');
      sender.value = email;
      try {
        await send();
      } finally {
        if (sender.value === email) sender.value = undefined;
      }
    },
  };
}
