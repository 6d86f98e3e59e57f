/*
 * Pins the assistant's pure rules with tables of input and expected output, from parsing a
 * streamed answer to placing the floating button. Streams are built as raw event text and fed
 * whole or cut in two; the typewriter is driven by a small loop that carries its state from tick
 * to tick. Ages in the history are measured from fixed local day bounds, not from the clock, so
 * the results do not depend on the day of the run.
 */
import {
  answerStream,
  attachResponse,
  codePointPrefix,
  editBubbleTop,
  filterReply,
  groupSessions,
  messagesToKeep,
  nextVote,
  oldestFirst,
  sendButton,
  speechLanguage,
  stripEmoji,
  toChatMessages,
  typewriterStep,
  type AiChatMessage,
  type StreamState,
} from './aiChatRules';
import { localeCategory } from './aiChatState';
import { ballLowestTop, ballRelease } from './hoverBallRules';

/**
 * Builds one complete event, closed by its blank line. The event-stream format drops a single
 * blank after the colon, so both spellings must yield the same data.
 */
const event = (fields: object, blank = true) => `data:${blank ? ' ' : ''}${JSON.stringify(fields)}\n\n`;

describe('attachResponse', () => {
  // The unfinished event is closed by end(), but its cut JSON does not parse, so it is dropped
  // before it can touch the text or the id and r1 stays. A whole event without an id does
  // overwrite the earlier one with an empty id.
  it.each([
    [
      'a blank after "data:" and none parse alike',
      event({ content: 'Hel', chat_record_id: 'r1' }) + event({ content: 'lo', chat_record_id: 'r1' }, false),
      'Hello',
      'r1',
    ],
    ['an unfinished last event is left out', event({ content: 'Hi', chat_record_id: 'r1' }) + 'data: {"content":" the', 'Hi', 'r1'],
    [
      'an event split over two arrivals counts once whole',
      event({ content: 'A', chat_record_id: 'r1' }) + 'data: {"content":"B","chat_record_id":"r2"}\n\n',
      'AB',
      'r2',
    ],
    ['the id is that of the last complete event', event({ content: 'x', chat_record_id: 'r1' }) + event({ content: 'y', chat_record_id: 'r2' }), 'xy', 'r2'],
    ['a last event without an id gives an empty id', event({ content: 'x', chat_record_id: 'r1' }) + event({ content: 'y' }), 'xy', ''],
    ['an event without content adds nothing', event({ chat_record_id: 'r3' }) + event({ content: 'z', chat_record_id: 'r3' }), 'z', 'r3'],
    ['a body of another form gives nothing', 'event: ping\n\nretry: 10\n\n', '', ''],
    ['an empty body', '', '', ''],
  ])('%s', (_name, body, text, id) => {
    expect(attachResponse(body)).toEqual({ text, message_id: id });
  });
});

describe('the answer stream reads every framing of the event-stream format', () => {
  const json = (fields: object) => JSON.stringify(fields);
  // Data lines of one event are joined by a line feed, which JSON allows between tokens, so an
  // object split after a comma still parses.
  it.each([
    ['CRLF line ends', `data: ${json({ content: 'A', chat_record_id: 'r1' })}\r\n\r\ndata: ${json({ content: 'B', chat_record_id: 'r2' })}\r\n\r\n`],
    ['CR line ends', `data: ${json({ content: 'A', chat_record_id: 'r1' })}\r\rdata: ${json({ content: 'B', chat_record_id: 'r2' })}\r\r`],
    [
      'an event line before the data',
      `event: message\ndata: ${json({ content: 'A', chat_record_id: 'r1' })}\n\nevent: message\ndata: ${json({ content: 'B', chat_record_id: 'r2' })}\n\n`,
    ],
    ['data over several lines', `data: {"content": "A",\ndata:  "chat_record_id": "r1"}\n\ndata: {"content": "B",\ndata: "chat_record_id": "r2"}\n\n`],
    [
      'comments and id lines between',
      `: keep-alive\nid: 7\ndata: ${json({ content: 'A', chat_record_id: 'r1' })}\n\n: ping\n\ndata:${json({ content: 'B', chat_record_id: 'r2' })}\n\n`,
    ],
  ])('%s', (_name, body) => {
    expect(attachResponse(body)).toEqual({ text: 'AB', message_id: 'r2' });
    // Cut anywhere, also inside a CRLF or a field name, the chunks read the same.
    for (let cut = 1; cut < body.length; cut += 1) {
      // A stream is needed for each cut, because one that has ended ignores further chunks. The
      // cuts run from 1 to length - 1, so neither half is empty.
      const stream = answerStream();
      stream.feed(body.slice(0, cut));
      stream.feed(body.slice(cut));
      expect(stream.end()).toEqual({ text: 'AB', message_id: 'r2' });
    }
  });

  it('a last whole event the service closed without a blank line counts at the end only', () => {
    const stream = answerStream();
    // feed reports only events already closed by a blank line, so B is held back although all its
    // text has arrived.
    expect(stream.feed(`data: ${json({ content: 'A', chat_record_id: 'r1' })}\n\ndata: ${json({ content: 'B', chat_record_id: 'r2' })}`)).toEqual({
      text: 'A',
      message_id: 'r1',
    });
    // end() feeds the missing blank line, which releases B.
    expect(stream.end()).toEqual({ text: 'AB', message_id: 'r2' });
    // Chunks after the end are ignored. Were C read, it would add to the text and, having no id,
    // clear r2.
    expect(stream.feed(`\n\ndata: ${json({ content: 'C' })}\n\n`)).toEqual({ text: 'AB', message_id: 'r2' });
  });
});

describe('filterReply', () => {
  const refusal = 'Sorry, I cannot answer questions unrelated to Sonvane.';
  // The match is a plain, case-sensitive substring search: the word counts inside a longer one
  // too, and the refusal replaces the whole text, not just the word.
  it.each([
    ['made by aliyun models', refusal],
    ['partial aliyu', 'partial aliyu'],
    ['Aliyun with a capital', 'Aliyun with a capital'],
    ['xaliyunx', refusal],
  ])('%p becomes %p', (text, expected) => {
    expect(filterReply(text, refusal)).toBe(expected);
  });
});

describe('typewriter', () => {
  // Given an answer that has fully arrived, ticks run until the answer ends.
  function run(target: string, state: StreamState = 'ondone') {
    const shown: string[] = [];
    let current = '';
    let n = 0;
    // The cap ends the loop if writing never catches up. Twenty ticks write at most 95 code
    // points, so targets here must stay shorter.
    for (let tick = 0; tick < 20; tick += 1) {
      const step = typewriterStep(current, target, n, state);
      if (step.kind === 'write') {
        // typewriterStep keeps no state of its own; the shown text and the next count have to be
        // passed back in on the following tick.
        current = step.text;
        n = step.next;
        shown.push(current);
      } else {
        // The tick that ends the run is counted too, though it adds nothing to the shown texts.
        return { shown, end: step, ticks: tick + 1 };
      }
    }
    return { shown, end: null, ticks: 20 };
  }

  it('writes 12 code points as 0, 5, 10, 12 and ends on the fifth tick', () => {
    const { shown, end, ticks } = run('abcdefghijkl');
    // The first tick writes the empty prefix because n starts at 0. The counts asked for are then
    // 5, 10 and 15, and the last is cut to the 12 code points there are.
    expect(shown.map((t) => Array.from(t).length)).toEqual([0, 5, 10, 12]);
    expect(end).toEqual({ kind: 'end', text: 'received' });
    expect(ticks).toBe(5);
  });

  it('never shows half a surrogate pair', () => {
    const { shown } = run('😀😀😀😀😀😀😀a');
    // A text ending in a high surrogate would mean an emoji was cut in two.
    for (const text of shown) expect(text).not.toMatch(/[\uD800-\uDBFF]$/);
    // Five code points are ten UTF-16 units here, so a cut by string length would show only two
    // and a half emojis.
    expect(shown[1]).toBe('😀😀😀😀😀');
  });

  it.each<[StreamState, string]>([
    ['ondone', 'end received'],
    ['onerror', 'end error'],
    ['ontimeout', 'end timeout'],
    ['onloading', 'wait'],
    ['onabort', 'wait'],
    ['onunknown', 'wait'],
  ])('caught up with state %s: %s', (state, expected) => {
    // Shown and target are equally long, so the state decides and the count 5 plays no part.
    const step = typewriterStep('abc', 'abc', 5, state);
    expect(step.kind === 'end' ? `end ${step.text}` : step.kind).toBe(expected);
  });

  it('cuts by code points', () => {
    expect(codePointPrefix('a😀b', 2)).toBe('a😀');
  });
});

describe('send and stop button', () => {
  // Streaming is checked first, so stop is offered even with an empty input. While loading, typed
  // text cannot be sent, and an input of blanks counts as empty.
  it.each([
    ['', undefined, 'icon_cannot_send_msg', false, null],
    ['   ', 'onComplete', 'icon_cannot_send_msg', false, null],
    ['', 'onLoading', 'icon_cannot_send_msg', false, null],
    ['', 'onStreaming', 'icon_stop_reply', true, 'stop'],
    [' hi ', undefined, 'icon_can_send_msg', true, 'send'],
    ['hi', 'onComplete', 'icon_can_send_msg', true, 'send'],
    ['hi', 'onLoading', 'icon_cannot_send_msg', false, null],
    ['hi', 'onStreaming', 'icon_stop_reply', true, 'stop'],
  ] as const)('input %p, last message %p', (input, state, icon, enabled, action) => {
    expect(sendButton(input, state)).toEqual({ icon, enabled, action });
  });
});

describe('read-aloud text', () => {
  // Only the emoji code points go: the blanks around them stay, which leaves two in a row in the
  // first case. Flags and skin tones fall in the removed ranges, while the zero-width joiner and
  // Markdown marks do not.
  it.each([
    ['Hi 😀 there', 'Hi  there'],
    ['☀️ sunny ✅', ' sunny '],
    ['🇨🇳 flag 👍🏽', ' flag '],
    ['a\u200db', 'a\u200db'],
    ['😀😀', ''],
    ['**bold** text', '**bold** text'],
  ])('%p is spoken as %p', (text, spoken) => {
    expect(stripEmoji(text)).toBe(spoken);
  });

  // The first voice whose language contains the code wins, so zh-CN is taken before zh-TW. With no
  // match, or no voices, en-US is the fallback.
  it.each([
    [[{ language: 'en-GB' }, { language: 'zh-CN' }, { language: 'zh-TW' }], 'zh', 'zh-CN'],
    [[{ language: 'en-GB' }, { language: 'fr-FR' }], 'zh', 'en-US'],
    [[], 'ja', 'en-US'],
  ])('voices %j for %s speak %s', (voices, language, expected) => {
    expect(speechLanguage(voices, language)).toBe(expected);
  });
});

describe('votes', () => {
  // Pressing the vote already set takes it back to -1; pressing the other one switches directly,
  // without passing through -1.
  it.each([
    ['-1', 'positive', '0'],
    ['0', 'positive', '-1'],
    ['0', 'negative', '1'],
    ['1', 'negative', '-1'],
    ['1', 'positive', '0'],
  ] as const)('vote %s, %s pressed: %s', (current, pressed, expected) => {
    expect(nextVote(current, pressed)).toBe(expected);
  });
});

/**
 * Returns a new answered, unvoted message each time; fields given in over win.
 */
const message = (over: Partial<AiChatMessage> = {}): AiChatMessage => ({
  local_id: 'abcdefghijk',
  message_id: 'r1',
  problem_text: 'q',
  answer_text: 'a',
  messageState: 'onComplete',
  voteState: '-1',
  voice_broadcast_turn_on: false,
  ...over,
});

describe('messagesToKeep', () => {
  it('keeps answered exchanges complete with read-aloud off, dropping a question still waiting', () => {
    const kept = messagesToKeep([
      message({ local_id: 'one', voice_broadcast_turn_on: true }),
      message({ local_id: 'two', messageState: 'onStreaming', answer_text: 'part' }),
      message({ local_id: 'three', messageState: 'onLoading', answer_text: '' }),
    ]);
    // The filter looks at the answer text, not the state: the half-streamed message stays with
    // what it had, and the one with an empty answer goes.
    expect(kept.map((m) => [m.local_id, m.messageState, m.voice_broadcast_turn_on, m.answer_text])).toEqual([
      ['one', 'onComplete', false, 'a'],
      ['two', 'onComplete', false, 'part'],
    ]);
  });
});

describe('localeCategory', () => {
  // en and de share a category, so switchAiChatLocale keeps the conversation when changing between
  // them.
  it.each([
    ['zh', 'zh'],
    ['ja', 'ja'],
    ['en', 'other'],
    ['de', 'other'],
  ])('%s is %s', (locale, category) => {
    expect(localeCategory(locale)).toBe(category);
  });
});

describe('groupSessions', () => {
  // Months count from 0, so 11 is December. The bounds are local midnights of today, yesterday and
  // six days ago.
  const t0 = new Date(2026, 11, 26, 0, 0, 0, 0).getTime();
  const bounds = { t0, t1: new Date(2026, 11, 25).getTime(), t6: new Date(2026, 11, 20).getTime() };
  const titles = { today: 'Today', yesterday: 'Yesterday', last7: 'Last 7 days', older: '7 days ago', noConversation: 'No conversation yet' };
  const at = (ms: number) => new Date(ms).toISOString();
  const groupOf = (createTime: string) => {
    const rows = groupSessions([{ id: 'c', abstract: 'x', create_time: createTime }], bounds, titles);
    // With a single readable session one group is filled, so the first row is the heading it was
    // put under.
    return rows[0].abstract;
  };

  // Each bound belongs to the newer group, so every limit is tried at the exact millisecond and
  // one before it. A date and time without an offset is read as local, like the bounds.
  it.each([
    ['today 00:00:00.000', at(t0), 'Today'],
    ['a millisecond earlier', at(t0 - 1), 'Yesterday'],
    ['yesterday 00:00', at(bounds.t1), 'Yesterday'],
    ['a millisecond before yesterday', at(bounds.t1 - 1), 'Last 7 days'],
    ['six days ago 00:00', at(bounds.t6), 'Last 7 days'],
    ['a millisecond before six days ago', at(bounds.t6 - 1), '7 days ago'],
    ['local time without an offset', '2026-12-26T00:00:00', 'Today'],
  ])('%s (%s) is under %s', (_name, createTime, title) => {
    expect(groupOf(createTime)).toBe(title);
  });

  it('lists only filled groups in order, skipping deleted, header and unreadable rows', () => {
    const rows = groupSessions(
      [
        { id: 'old', create_time: at(bounds.t6 - 5) },
        { id: 'now', create_time: at(t0 + 5) },
        { id: 'gone', create_time: at(t0 + 6), is_deleted: true },
        { type: 'time', id: '', abstract: 'Today' },
        { id: 'bad', create_time: 'not a time' },
        { id: 'now2', create_time: at(t0 + 7) },
      ],
      bounds,
      titles,
    );
    // Headings are compared by title and sessions by id. now stays before now2 although it is
    // older, since rows keep their input order within a group.
    expect(rows.map((r) => `${r.type}:${r.type === 'text' ? String(r.id) : r.abstract}`)).toEqual([
      'time:Today',
      'text:now',
      'text:now2',
      'time:7 days ago',
      'text:old',
    ]);
  });

  it('an empty history is "Today" and "No conversation yet"', () => {
    expect(groupSessions([], bounds, titles)).toEqual([
      { type: 'time', id: '', abstract: 'Today' },
      { type: 'noData', id: '', abstract: 'No conversation yet' },
    ]);
  });
});

describe('past conversation records', () => {
  it('become complete messages, the vendor word replaced and votes kept', () => {
    // A counter stands in for the id maker, so local ids follow the order of the records.
    let n = 0;
    const list = toChatMessages(
      [
        { id: 'r1', problem_text: 'q1', answer_text: 'ok', vote_status: '0' },
        { problem_text: 'q2', answer_text: 'by aliyun' },
        { id: 'r3', answer_text: 'Aliyun' },
      ],
      () => `id${(n += 1)}`,
      'REFUSED',
    );
    // Missing fields become empty strings and a missing vote becomes -1, so no undefined reaches a
    // message.
    expect(list).toEqual([
      { local_id: 'id1', message_id: 'r1', problem_text: 'q1', answer_text: 'ok', messageState: 'onComplete', voteState: '0', voice_broadcast_turn_on: false },
      {
        local_id: 'id2',
        message_id: '',
        problem_text: 'q2',
        answer_text: 'REFUSED',
        messageState: 'onComplete',
        voteState: '-1',
        voice_broadcast_turn_on: false,
      },
      {
        local_id: 'id3',
        message_id: 'r3',
        problem_text: '',
        answer_text: 'Aliyun',
        messageState: 'onComplete',
        voteState: '-1',
        voice_broadcast_turn_on: false,
      },
    ]);
  });

  it('are put oldest first by create_time, equal times keeping their order', () => {
    const records = [
      { id: 'c', create_time: '2026-12-26T10:00:02Z' },
      { id: 'a', create_time: '2026-12-26T10:00:00Z' },
      { id: 'b1', create_time: '2026-12-26T10:00:01Z' },
      { id: 'b2', create_time: '2026-12-26T10:00:01Z' },
    ];
    // b1 and b2 have the same time, and their input position breaks the tie.
    expect(oldestFirst(records).map((r) => r.id)).toEqual(['a', 'b1', 'b2', 'c']);
  });
});

describe('edit bubble', () => {
  // The bubble is 105 high with a gap of 5. For a row at 650 the top is 695 and the bottom exactly
  // 800, which still fits; at 700 it would end at 850, so it goes to 740 - 150 = 590.
  it.each([
    ['below a row with room', 100, 40, 800, 145],
    ['just fits', 650, 40, 800, 695],
    ['above a row near the bottom', 700, 40, 800, 590],
  ])('%s', (_name, top, height, windowHeight, expected) => {
    expect(editBubbleTop(top, height, windowHeight)).toBe(expected);
  });
});

describe('floating button release', () => {
  const W = 390;
  const lowest = ballLowestTop(844, 34);
  it('has its lowest top above the tab bar and the inset', () => {
    expect(lowest).toBe(844 - 72 - 64 - 20 - 34);
  });

  // The top is the finger's y less 36, so 400 gives 364. In the last case that would be 50 below
  // the lowest top, 654, and is held there. 195 is exactly half of 390 and counts as right.
  it.each([
    ['a flick within 150 ms is a tap', 150, 50, 400, { kind: 'tap' }],
    ['the window middle goes right', 151, 195, 400, { kind: 'rest', x: 308, y: 364 }],
    ['left of the middle goes left', 400, 194.9, 400, { kind: 'rest', x: 10, y: 364 }],
    ['a finger at y 136 puts the top at 100', 400, 300, 136, { kind: 'rest', x: 308, y: 100 }],
    ['a finger below the lowest top stays at it', 400, 300, lowest + 36 + 50, { kind: 'rest', x: 308, y: lowest }],
  ])('%s', (_name, elapsed, x, y, expected) => {
    expect(ballRelease(elapsed, x, y, W, lowest)).toEqual(expected);
  });
});
