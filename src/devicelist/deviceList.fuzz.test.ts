// The device tab's readers of the cloud's device lists, IoT messages and link reports, fuzzed:
// whatever the answer or message holds, none throws.
import { almost, anyValue, envelopeOf, fc, fuzzReaders, hexFrame, hostileJson, listOf } from '../app/core/hostileValues.testkit';
import { AutoBleConnectCallbackType } from '../device/AutoBleConnectManager';
import { _handleAwsCustomMsg, applyLinkReport } from './deviceListLive';
import { buildHomeRecords, buildTabRecords } from './deviceListRecords';
import { HomeDeviceListPager } from './homeDeviceListPager';

/**
 * Shared by the generated entries, the messages and the link, so that a message or report can meet
 * a row with the same address instead of always missing.
 */
const MAC = 'A4C1380F00A1';
const entry = almost({
  deviceId: fc.oneof(fc.string({ maxLength: 19 }), fc.integer()),
  mac: fc.constantFrom(MAC, ''),
  productKey: fc.constantFrom('EK4TslmKidlmJm6E6', 'x'),
  property: fc.dictionary(fc.constantFrom('80', '165', '1'), hostileJson, { maxKeys: 3 }),
  connect: fc.boolean(),
  onlineStatus: fc.boolean(),
  upgrade: fc.boolean(),
});
/**
 * One generator serves as both a first page and a later page, and it also feeds the record
 * builders through entriesOf.
 */
const answer = envelopeOf(almost({ records: listOf(entry), total: fc.integer() }));
const link = { bleMac: MAC, bleConnectStatus: 2, disAllConnectDevice: () => undefined };

/** The records of an answer as the pager keeps them. */
function entriesOf(value: unknown) {
  // A fresh pager per call keeps one generated answer from affecting the next. An outcome other
  // than rows becomes an empty list, so the builders still run, just with nothing to build from.
  const pager = new HomeDeviceListPager();
  const outcome = pager.firstAnswer(null, value as never);
  return outcome.kind === 'rows' ? outcome.records : [];
}

/**
 * The type appears as a number and as the string '2', and data is arbitrary hostile JSON, so
 * neither can be relied on by the handler.
 */
const message = almost({ messageType: fc.constantFrom(1, 2, 3, '2'), deviceId: fc.oneof(fc.string(), fc.integer()), mac: fc.constant(MAC), data: hostileJson });

describe('the device tab reads any list, message and report', () => {
  fuzzReaders([
    ['HomeDeviceListPager.firstAnswer', answer, (value) => new HomeDeviceListPager().firstAnswer(null, value as never)],
    [
      'HomeDeviceListPager.footerAnswer',
      answer,
      (value) => {
        // footerAnswer takes a sequence number, so a first load is started to obtain a real one;
        // that first load gets no answer here.
        const pager = new HomeDeviceListPager();
        const { seq } = pager.startFirst();
        return pager.footerAnswer(seq, 2, value as never);
      },
    ],
    [
      'buildTabRecords',
      fc.tuple(answer, answer),
      (input) => {
        // Builds twice: the earlier answer makes a list from nothing, then that list is passed as
        // the previous records for the newer answer. This covers carrying rows over between two
        // unrelated answers.
        const [now, before] = input as [unknown, unknown];
        return buildTabRecords(entriesOf(now), buildTabRecords(entriesOf(before), [], link).records, link);
      },
    ],
    ['buildHomeRecords', answer, (value) => buildHomeRecords(entriesOf(value), link)],
    [
      '_handleAwsCustomMsg',
      fc.tuple(answer, fc.oneof(message, anyValue)),
      (input) => {
        // The message meets rows built from a generated answer, so both sides of the lookup vary.
        const [list, incoming] = input as [unknown, unknown];
        return _handleAwsCustomMsg(buildTabRecords(entriesOf(list), [], link).records, incoming as never);
      },
    ],
    [
      'applyLinkReport',
      fc.tuple(answer, fc.oneof(almost({ data: hexFrame, mac: fc.constant(MAC) }), anyValue)),
      (input) => {
        // The callback type and the last MAC argument stay fixed while the rows and the payload
        // vary, which keeps the runs on the updata path.
        const [list, payload] = input as [unknown, unknown];
        return applyLinkReport(buildTabRecords(entriesOf(list), [], link).records, AutoBleConnectCallbackType.updata, payload as never, MAC);
      },
    ],
  ]);
});
