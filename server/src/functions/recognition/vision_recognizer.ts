/*
 * Sends the photos and a written instruction to a chat-completions service and turns the reply
 * into findings. The reply passes through `contentOf`, which takes out the message text, `jsonOf`,
 * which parses it, and `findingsFromAnswer`, which makes the findings. The steps in between signal
 * a bad answer with `AnswerError`; `recognize` turns failures into `FunctionsError`, with
 * "unavailable" when the request fails or gets an error status and "internal" when the reply
 * cannot be used.
 */
import { FunctionsError } from '../errors';
import { AnswerError, CATEGORIES, type Findings, findingsFromAnswer } from './record';
import type { RecognitionRequest, Recognizer } from './recognizer';

export interface VisionSettings {
  /** The chat-completions service: its base address or the full ".../chat/completions" address. */
  readonly url: string;
  readonly model: string;
  /**
   * Without a key, or with an empty one, the request goes out with no Authorization header.
   */
  readonly key?: string | undefined;
  /** How long one answer may take; 90 s unless told. */
  readonly timeoutMs?: number;
}

function endpointOf(url: string): string {
  // Slashes at the end go first, so that ".../v1/" becomes ".../v1/chat/completions" without a
  // double slash and a full address ending in a slash is still recognised.
  const trimmed = url.replace(/\/+$/, '');
  return trimmed.endsWith('/chat/completions') ? trimmed : `${trimmed}/chat/completions`;
}

/**
 * The keys asked for here must stay in step with what `findingsFromAnswer` accepts, since the
 * reply goes straight to it once parsed.
 */
function prompt(request: RecognitionRequest): string {
  const lines = [
    'You identify antiques and collectibles from photos for a collector.',
    `Write every text in the language with the code "${request.languageCode}".`,
    `Give prices in ${request.currency}${request.country ? ` as the market in ${request.country} would value it` : ''}.`,
    'Answer with exactly one JSON object and nothing else, with these keys:',
    '"about": the object\'s name or one-line description;',
    '"history", "origin", "timePeriod": short sections of text;',
    '"maker": the maker, or null when unknown;',
    `"price": the estimated price as text with the currency, such as a range; "avgPrice": the average of that estimate as a number in ${request.currency};`,
    '"rarity": a number from 0 to 10;',
    `"category": one of ${CATEGORIES.join(', ')}.`,
  ];
  // The test is for undefined, so an empty note also adds these lines. `JSON.stringify` keeps the
  // note a single quoted string, with its quotes and line breaks escaped.
  if (request.refineText !== undefined) {
    lines.push(
      `The collector adds this note; take it into account: ${JSON.stringify(request.refineText)}`,
      `The earlier answer was: ${JSON.stringify(request.current ?? {})}`,
    );
  }
  return lines.join('\n');
}

function contentOf(body: unknown): string {
  // The body can be any JSON value, null included, so each level is probed before use. Only the
  // first choice is read.
  const choices = (body as { choices?: unknown } | null)?.choices;
  const content = Array.isArray(choices)
    ? (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content
    : undefined;
  if (typeof content !== 'string') throw new AnswerError('the reply holds no message text');
  return content;
}

/** The JSON object of a message, also when the model wrapped it in a code fence. */
function jsonOf(content: string): unknown {
  // The fence must enclose the whole message. With prose before or after it the pattern does not
  // match, the text is parsed as it stands, and the parse fails.
  const fenced = /^\s*```(?:json)?\s*([\s\S]*?)\s*```\s*$/i.exec(content);
  try {
    return JSON.parse(fenced ? (fenced[1] as string) : content);
  } catch {
    throw new AnswerError('the message is not JSON');
  }
}

/** Asks a vision model through an OpenAI-compatible chat-completions API. */
export class VisionRecognizer implements Recognizer {
  readonly kind = 'vision';

  constructor(
    private readonly settings: VisionSettings,
    private readonly fetchFunction: typeof fetch = fetch,
  ) {}

  async recognize(request: RecognitionRequest, signal: AbortSignal): Promise<Findings> {
    // The pictures travel inside the request as base64 data URLs, in the order of
    // `request.photos`, so the service needs no access to where they are stored.
    const images = request.photos.map((photo) => ({
      type: 'image_url',
      image_url: { url: `data:${photo.contentType};base64,${photo.bytes.toString('base64')}` },
    }));
    const body = {
      model: this.settings.model,
      response_format: { type: 'json_object' },
      messages: [
        { role: 'system', content: prompt(request) },
        { role: 'user', content: [{ type: 'text', text: 'Identify the object in these photos.' }, ...images] },
      ],
    };
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (this.settings.key) headers.Authorization = `Bearer ${this.settings.key}`;
    let response: Response;
    try {
      // The request ends on whichever comes first, the caller's abort or the timeout. Either one,
      // like a network failure, lands in the catch below and is reported as "unavailable".
      response = await this.fetchFunction(endpointOf(this.settings.url), {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
        signal: AbortSignal.any([signal, AbortSignal.timeout(this.settings.timeoutMs ?? 90_000)]),
      });
    } catch {
      throw new FunctionsError('unavailable', 'the recognition model could not be reached');
    }
    if (!response.ok) {
      throw new FunctionsError('unavailable', `the recognition model answered with status ${response.status}`);
    }
    try {
      return findingsFromAnswer(jsonOf(contentOf(await response.json())));
    } catch (error) {
      // An `AnswerError` message is passed on as the reason; any other error here gets the general
      // wording.
      const reason = error instanceof AnswerError ? error.message : 'the reply is not JSON';
      throw new FunctionsError('internal', `the recognition model gave an unusable answer: ${reason}`);
    }
  }
}
