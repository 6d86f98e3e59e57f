/*
 * Holds the wording of the built-in instruction texts in seven languages, with the types that keep
 * each language complete. The phrases carry no layout: the record builder decides grades, order
 * and heading numbers and calls the phrase functions with one assistant's words, so one set of
 * phrases serves Google Home and Amazon Alexa. Apart from Alexa's own use-case summary, a text
 * that names an assistant, its app, speaker or wake word takes it from the parameter. The English
 * commands come ready-made from the builder. Tuples and records with fixed keys make a missing
 * phrase a compile error.
 */
import type { ClerkLanguage } from './voiceTypes';

/** What the texts name of one assistant. */
export interface AssistantWords {
  /**
   * Put into running text unchanged in every language, so a sentence has to read well with both
   * Google Home and Amazon Alexa.
   */
  name: string;
  /**
   * Read by prepareApp, for the app to install. It is a field of its own although both assistants'
   * apps carry the assistant's name.
   */
  app: string;
  /**
   * Read by wakeSpeaker and scene, for example Google Nest.
   */
  speaker: string;
  /**
   * Written without punctuation, because the builder adds the comma: Alexa becomes "Alexa, turn on
   * AC Switch of MA."
   */
  wake: string;
}

/**
 * The use cases of both example devices together. Each device's list takes 12 of these 15: dcOff,
 * lightColour and chargingPower occur for Manor A only, usbOff, lightMode and bluetoothOn for Trek
 * A only.
 */
export type ActionId =
  | 'acOn'
  | 'dcOff'
  | 'lightColour'
  | 'lightOff'
  | 'buzzerOff'
  | 'chargingPower'
  | 'screenSleep'
  | 'screenAlwaysOn'
  | 'standby'
  | 'standbyAlwaysOn'
  | 'acStandby'
  | 'acStandbyAlwaysOn'
  | 'usbOff'
  | 'lightMode'
  | 'bluetoothOn';

/**
 * The nine functions listed for Manor A. Some ids also occur in ActionId, but with other texts: in
 * English lightColour is "Light colour" here and "Change the light colour" as an action.
 */
export type FunctionId = 'acOutput' | 'dcOutput' | 'lightColour' | 'light' | 'buzzer' | 'chargingPower' | 'screenSleep' | 'standby' | 'acStandby';

/**
 * A phrase that names no assistant may leave the parameter out, since a function with fewer
 * parameters still fits this type. The builder can therefore call every entry of a tuple in the
 * same way.
 */
type T = (a: AssistantWords) => string;

/** One language's phrases; the record builder lays every language out the same way. */
export interface LanguagePhrases {
  /**
   * Governs the headings only. Japanese uses 'chinese' as well, which gives 一、 for its first
   * heading.
   */
  numbering: 'chinese' | 'arabic' | 'roman';
  /**
   * Decides about straight double quotation marks around the whole spoken command, wake word and
   * full stop included.
   */
  quotesCommands: boolean;
  /**
   * Question and answer in turn, four pairs, of which the builder numbers the questions. The
   * second entry also becomes the summary of this part, so it has to make sense on its own.
   */
  authorization: [T, T, T, T, T, T, T, T];
  /**
   * Headings 1 to 8 in the order of the instructions, without their numbers. The fourth has to
   * stay the one on controlling a device, as the sub-headings below it carry 4.1 and 4.2 in their
   * text.
   */
  sections: [T, T, T, T, T, T, T, T];
  /**
   * The number is part of the text here, since the builder numbers whole sections only. It stays
   * in digits even where the section itself reads IV. or 四、.
   */
  subHeadings: [T, T];
  prepareName: T;
  prepareApp: T;
  /**
   * Doubles as the summary of the instructions for use, which the builder takes from position 4 of
   * that list.
   */
  wifiOnly: T;
  /**
   * The builder appends a line break and the lettered function list. Each of those lines ends in
   * the English function name in brackets, which is what this sentence has to explain.
   */
  functionsIntro: string;
  moreFunctions: string;
  wakeSpeaker: T;
  /**
   * The example arrives finished, quoted where the language asks for it and with its full stop, so
   * a translation puts no mark of its own after it.
   */
  sayCommand: (a: AssistantWords, example: string) => string;
  seeUseCases: string;
  offline: string;
  severalDevices: string;
  laterDevices: string;
  renamed: T;
  /**
   * The alias is the short name the commands use, MA or TA. The result becomes the title item
   * above a group of cases.
   */
  scene: (a: AssistantWords, model: string, alias: string) => string;
  /**
   * Shown as the numbered headings over the English commands. Every language has to fill all 15,
   * including those that only one device uses.
   */
  actions: Record<ActionId, string>;
  /**
   * Fills the lettered lines, for example "b. DC output (DC Switch)" in English.
   */
  functions: Record<FunctionId, string>;
  /** Alexa's own summary of the use cases, where a language has one. */
  alexaUseCasesSummary?: string;
}

/**
 * The phrases write colour while the spoken function name is Light Color. The spoken name comes
 * from the builder and is the one the commands use, so a change of spelling here does not touch
 * the commands.
 */
const en: LanguagePhrases = {
  numbering: 'arabic',
  quotesCommands: true,
  authorization: [
    () => 'What does linking the account give me?',
    (a) => `Once your Sonvane account is linked with ${a.name}, you can control your Sonvane smart devices by voice through ${a.name}.`,
    () => 'Which devices can be linked?',
    () => 'Every internet-connected Sonvane device that you own and that is bound to your account.',
    () => 'What can voice do after linking?',
    () => 'That depends on the device; the instructions for use tell which functions each device offers.',
    () => 'How do I cancel the link?',
    (a) => `Tap the cancel authorization button on the authorization page of the Sonvane app. After that ${a.name} no longer controls your devices.`,
  ],
  sections: [
    () => 'Preparation',
    () => 'Supported devices',
    () => 'Functions you can control by voice',
    () => 'How to control a device by voice',
    () => 'Offline devices',
    () => 'Several devices',
    () => 'Devices added later',
    () => 'Renaming a device',
  ],
  subHeadings: [() => '4.1 Wake the speaker', () => '4.2 Say what to do'],
  // The 1.1 here and the 1.2 of the next phrase are typed in by hand and belong under the first
  // section; moving that section means changing both.
  prepareName: () => '1.1 Give the device a name other than its default one in the Sonvane app, so that it is recognised better.',
  prepareApp: (a) => `1.2 Install the ${a.app} app on your phone and sign in.`,
  wifiOnly: () => 'Only devices with Wi-Fi are supported, for example Manor A and Trek A.',
  functionsIntro: 'Manor A offers these functions by voice (spoken function name in brackets):',
  moreFunctions: 'More functions and devices will follow.',
  // For Google Home this gives: Wake your Google Nest speaker by saying "Hey Google".
  wakeSpeaker: (a) => `Wake your ${a.speaker} speaker by saying "${a.wake}".`,
  // For Alexa the line ends in: for example "Alexa, turn on AC Switch of MA." The underscore marks
  // the assistant as unused; it has to be listed to reach the second parameter.
  sayCommand: (_a, example) => `Say the device name, the function name and the action, for example ${example}`,
  seeUseCases: 'You will find more commands under the use cases.',
  offline: 'A device that is offline cannot be controlled by voice.',
  severalDevices: 'With several devices, say the device name in the command; otherwise nothing is done.',
  laterDevices: 'Devices you add later need no new link; they are synchronised once they are online.',
  renamed: () => 'A new device name is synchronised at once. If the synchronisation fails, rename the device again on a better network.',
  // Called twice for each assistant, with Manor A and MA and with Trek A and TA. The Manor A
  // result is also the English use-case summary for both assistants, because English has no
  // alexaUseCasesSummary.
  scene: (a, model, alias) => `Suppose your Sonvane ${model} has been given the alias "${alias}" and your ${a.speaker} is listening:`,
  actions: {
    acOn: 'Turn on the AC output',
    dcOff: 'Turn off the DC output',
    lightColour: 'Change the light colour',
    lightOff: 'Turn off the light',
    buzzerOff: 'Turn off the buzzer',
    chargingPower: 'Set the charging power',
    screenSleep: 'Set the screen sleep time',
    screenAlwaysOn: 'Keep the screen always on',
    standby: 'Set the device standby time',
    standbyAlwaysOn: 'Keep the device always on',
    acStandby: 'Set the AC output standby time',
    acStandbyAlwaysOn: 'Keep the AC output always on',
    usbOff: 'Turn off the USB output',
    lightMode: 'Change the light mode',
    bluetoothOn: 'Turn on Bluetooth',
  },
  functions: {
    acOutput: 'AC output',
    dcOutput: 'DC output',
    lightColour: 'Light colour',
    light: 'Light',
    buzzer: 'Buzzer',
    chargingPower: 'Charging power',
    screenSleep: 'Screen sleep time',
    standby: 'Device standby time',
    acStandby: 'AC output standby time',
  },
};

/**
 * Headings read 一、 to 十二、 and commands stand without quotation marks. As there is no
 * alexaUseCasesSummary, the scene text serves as the use-case summary for Alexa too.
 */
const zh: LanguagePhrases = {
  numbering: 'chinese',
  quotesCommands: false,
  authorization: [
    () => '账号关联后能做什么？',
    (a) => `将 Sonvane 账号与 ${a.name} 关联后，您可以通过 ${a.name} 用语音控制您的 Sonvane 智能设备。`,
    () => '哪些设备可以关联？',
    () => '您拥有并已绑定到账号的所有联网 Sonvane 设备。',
    () => '关联后语音可以做什么？',
    () => '这取决于设备，使用说明列出了每台设备支持的功能。',
    () => '如何取消关联？',
    (a) => `在 Sonvane App 的授权页面点击“取消授权”按钮。取消后，${a.name} 将无法再控制您的设备。`,
  ],
  sections: [
    () => '准备工作',
    () => '支持的设备',
    () => '可语音控制的功能',
    () => '如何用语音控制设备',
    () => '离线设备',
    () => '多台设备',
    () => '之后添加的设备',
    () => '修改设备名称',
  ],
  subHeadings: [() => '4.1 唤醒音箱', () => '4.2 说出指令'],
  prepareName: () => '1.1 请在 Sonvane App 中为设备设置一个不同于默认名称的名字，以便更好地识别。',
  prepareApp: (a) => `1.2 在手机上安装 ${a.app} App 并登录。`,
  // Manor A comes before Trek A, on one line, in every language; the test of the built-in record
  // looks for the two names in that order.
  wifiOnly: () => '仅支持带 Wi-Fi 的设备，例如 Manor A 和 Trek A。',
  functionsIntro: 'Manor A 支持以下语音功能（括号内为语音功能名）：',
  moreFunctions: '更多功能和设备将陆续支持。',
  // The quotation marks around the wake word belong to the phrase itself; quotesCommands has no
  // effect on them.
  wakeSpeaker: (a) => `说出“${a.wake}”唤醒您的 ${a.speaker} 音箱。`,
  // The unquoted English command follows the full-width colon directly, as in 例如：Alexa, turn on AC
  // Switch of MA.
  sayCommand: (_a, example) => `说出设备名称、功能名称和操作，例如：${example}`,
  seeUseCases: '更多指令请参见使用案例。',
  offline: '离线的设备无法通过语音控制。',
  severalDevices: '有多台设备时，指令中须包含设备名称，否则不会执行任何操作。',
  laterDevices: '之后添加的设备无需重新关联，设备上线后会自动同步。',
  renamed: () => '新的设备名称会立即同步。若同步失败，请在网络更好的环境下重新命名。',
  // For Alexa and the second group, the title names Trek A, the alias TA and the speaker Amazon
  // Echo.
  scene: (a, model, alias) => `假设您的 Sonvane ${model} 已设置别名“${alias}”，且 ${a.speaker} 正在聆听：`,
  actions: {
    acOn: '打开交流输出',
    dcOff: '关闭直流输出',
    lightColour: '更改灯光颜色',
    lightOff: '关闭灯光',
    buzzerOff: '关闭蜂鸣器',
    chargingPower: '设置充电功率',
    screenSleep: '设置屏幕休眠时间',
    screenAlwaysOn: '屏幕常亮',
    standby: '设置设备待机时间',
    standbyAlwaysOn: '设备常开',
    acStandby: '设置交流输出待机时间',
    acStandbyAlwaysOn: '交流输出常开',
    usbOff: '关闭 USB 输出',
    lightMode: '更改灯光模式',
    bluetoothOn: '打开蓝牙',
  },
  functions: {
    acOutput: '交流输出',
    dcOutput: '直流输出',
    lightColour: '灯光颜色',
    light: '灯光',
    buzzer: '蜂鸣器',
    chargingPower: '充电功率',
    screenSleep: '屏幕休眠时间',
    standby: '设备待机时间',
    acStandby: '交流输出待机时间',
  },
};

/**
 * The only language besides English that quotes commands, here together with the Chinese numerals.
 * In the Alexa entry the summary at the end becomes useCasesKeyText; the Google Home entry uses
 * the scene text for that.
 */
const ja: LanguagePhrases = {
  numbering: 'chinese',
  quotesCommands: true,
  authorization: [
    () => 'アカウント連携で何ができますか？',
    (a) => `Sonvane アカウントを ${a.name} と連携すると、${a.name} を通じて Sonvane のスマートデバイスを音声で操作できます。`,
    () => 'どのデバイスを連携できますか？',
    () => 'お客様が所有し、アカウントに登録済みのインターネット接続された Sonvane デバイスすべてです。',
    () => '連携後、音声で何ができますか？',
    () => 'デバイスによって異なります。各デバイスの機能は使用説明に記載されています。',
    () => '連携を解除するには？',
    (a) => `Sonvane アプリの認証ページで「認証を取り消す」ボタンをタップしてください。その後、${a.name} はデバイスを操作できなくなります。`,
  ],
  sections: [
    () => '準備',
    () => '対応デバイス',
    () => '音声で操作できる機能',
    () => '音声でデバイスを操作する方法',
    () => 'オフラインのデバイス',
    () => '複数のデバイス',
    () => '後から追加したデバイス',
    () => 'デバイス名の変更',
  ],
  subHeadings: [() => '4.1 スピーカーを起動する', () => '4.2 操作を話す'],
  prepareName: () => '1.1 認識しやすいように、Sonvane アプリでデバイスに初期名とは別の名前を付けてください。',
  prepareApp: (a) => `1.2 スマートフォンに ${a.app} アプリをインストールしてサインインしてください。`,
  wifiOnly: () => 'Wi-Fi 搭載のデバイスのみ対応しています。例：Manor A、Trek A。',
  functionsIntro: 'Manor A は次の機能を音声で操作できます（括弧内は音声での機能名）：',
  moreFunctions: '今後、対応する機能とデバイスが追加されます。',
  wakeSpeaker: (a) => `「${a.wake}」と話しかけて ${a.speaker} スピーカーを起動します。`,
  // Gives 例："Alexa, turn on AC Switch of MA." The straight quotation marks come from the builder,
  // unlike the 「」 that the phrase above writes around the wake word.
  sayCommand: (_a, example) => `デバイス名、機能名、操作を話します。例：${example}`,
  seeUseCases: 'その他のコマンドは使用例をご覧ください。',
  offline: 'オフラインのデバイスは音声で操作できません。',
  severalDevices: '複数のデバイスがある場合は、コマンドにデバイス名を含めてください。含めないと何も実行されません。',
  laterDevices: '後から追加したデバイスは再連携の必要がなく、オンラインになると同期されます。',
  renamed: () => '新しいデバイス名はすぐに同期されます。同期に失敗した場合は、通信環境の良い場所で再度名前を変更してください。',
  // Still opens the list of use cases in the Alexa entry, even though the summary there is a
  // different text.
  scene: (a, model, alias) => `Sonvane ${model} に別名「${alias}」を付け、${a.speaker} が聞き取り中であるとします：`,
  actions: {
    acOn: 'AC 出力をオンにする',
    dcOff: 'DC 出力をオフにする',
    lightColour: 'ライトの色を変える',
    lightOff: 'ライトをオフにする',
    buzzerOff: 'ブザーをオフにする',
    chargingPower: '充電電力を設定する',
    screenSleep: '画面スリープ時間を設定する',
    screenAlwaysOn: '画面を常時オンにする',
    standby: 'デバイスの待機時間を設定する',
    standbyAlwaysOn: 'デバイスを常時オンにする',
    acStandby: 'AC 出力の待機時間を設定する',
    acStandbyAlwaysOn: 'AC 出力を常時オンにする',
    usbOff: 'USB 出力をオフにする',
    lightMode: 'ライトモードを変える',
    bluetoothOn: 'Bluetooth をオンにする',
  },
  functions: {
    acOutput: 'AC 出力',
    dcOutput: 'DC 出力',
    lightColour: 'ライトの色',
    light: 'ライト',
    buzzer: 'ブザー',
    chargingPower: '充電電力',
    screenSleep: '画面スリープ時間',
    standby: 'デバイス待機時間',
    acStandby: 'AC 出力待機時間',
  },
  alexaUseCasesSummary: '以下の例では、デバイス名を「MANOR A」とし、機能名を把握したうえで Amazon Echo を起動しているものとします。',
};

/**
 * The texts use the typographic apostrophe ’, which may stand in a single-quoted string; a
 * straight one would end the string unless escaped. Headings take arabic numbers as in English,
 * but commands go unquoted.
 */
const fr: LanguagePhrases = {
  numbering: 'arabic',
  quotesCommands: false,
  authorization: [
    () => 'Que m’apporte la liaison du compte ?',
    (a) => `Une fois votre compte Sonvane lié à ${a.name}, vous pouvez commander vos appareils intelligents Sonvane à la voix via ${a.name}.`,
    () => 'Quels appareils peuvent être liés ?',
    () => 'Tous les appareils Sonvane connectés à Internet qui vous appartiennent et sont associés à votre compte.',
    () => 'Que peut faire la voix après la liaison ?',
    () => 'Cela dépend de l’appareil ; les instructions d’utilisation indiquent les fonctions de chaque appareil.',
    () => 'Comment annuler la liaison ?',
    (a) => `Touchez le bouton d’annulation de l’autorisation sur la page d’autorisation de l’app Sonvane. Ensuite, ${a.name} ne commande plus vos appareils.`,
  ],
  sections: [
    () => 'Préparation',
    () => 'Appareils pris en charge',
    () => 'Fonctions commandées à la voix',
    () => 'Commander un appareil à la voix',
    () => 'Appareils hors ligne',
    () => 'Plusieurs appareils',
    () => 'Appareils ajoutés plus tard',
    () => 'Renommer un appareil',
  ],
  subHeadings: [() => '4.1 Réveiller l’enceinte', () => '4.2 Dire l’action'],
  prepareName: () => '1.1 Donnez à l’appareil un nom autre que son nom par défaut dans l’app Sonvane, pour une meilleure reconnaissance.',
  prepareApp: (a) => `1.2 Installez l’app ${a.app} sur votre téléphone et connectez-vous.`,
  wifiOnly: () => 'Seuls les appareils dotés du Wi-Fi sont pris en charge, par exemple Manor A et Trek A.',
  functionsIntro: 'Manor A propose ces fonctions à la voix (nom vocal de la fonction entre parenthèses) :',
  moreFunctions: 'D’autres fonctions et appareils suivront.',
  // The speaker's name follows the noun enceinte, so the grammar of the sentence does not depend
  // on which name is put in.
  wakeSpeaker: (a) => `Réveillez votre enceinte ${a.speaker} en disant « ${a.wake} ».`,
  // With no quotation marks around it, the command is set apart by the colon alone: par exemple :
  // Alexa, turn on AC Switch of MA.
  sayCommand: (_a, example) => `Dites le nom de l’appareil, le nom de la fonction et l’action, par exemple : ${example}`,
  seeUseCases: 'Vous trouverez d’autres commandes dans les cas d’utilisation.',
  offline: 'Un appareil hors ligne ne peut pas être commandé à la voix.',
  severalDevices: 'Avec plusieurs appareils, dites le nom de l’appareil dans la commande ; sinon rien n’est fait.',
  laterDevices: 'Les appareils ajoutés plus tard n’exigent pas de nouvelle liaison ; ils sont synchronisés dès qu’ils sont en ligne.',
  renamed: () => 'Un nouveau nom d’appareil est synchronisé aussitôt. Si la synchronisation échoue, renommez l’appareil sur un meilleur réseau.',
  scene: (a, model, alias) => `Supposons que votre Sonvane ${model} porte l’alias « ${alias} » et que votre ${a.speaker} écoute :`,
  actions: {
    acOn: 'Allumer la sortie CA',
    dcOff: 'Éteindre la sortie CC',
    lightColour: 'Changer la couleur de la lumière',
    lightOff: 'Éteindre la lumière',
    buzzerOff: 'Couper le buzzer',
    chargingPower: 'Régler la puissance de charge',
    screenSleep: 'Régler la mise en veille de l’écran',
    screenAlwaysOn: 'Laisser l’écran toujours allumé',
    standby: 'Régler la mise en veille de l’appareil',
    standbyAlwaysOn: 'Laisser l’appareil toujours allumé',
    acStandby: 'Régler la mise en veille de la sortie CA',
    acStandbyAlwaysOn: 'Laisser la sortie CA toujours allumée',
    usbOff: 'Éteindre la sortie USB',
    lightMode: 'Changer le mode d’éclairage',
    bluetoothOn: 'Activer le Bluetooth',
  },
  functions: {
    acOutput: 'Sortie CA',
    dcOutput: 'Sortie CC',
    lightColour: 'Couleur de la lumière',
    light: 'Lumière',
    buzzer: 'Buzzer',
    chargingPower: 'Puissance de charge',
    screenSleep: 'Veille de l’écran',
    standby: 'Veille de l’appareil',
    acStandby: 'Veille de la sortie CA',
  },
  alexaUseCasesSummary: 'Les exemples suivants prennent un appareil nommé MANOR A, dont vous connaissez les noms de fonctions, avec Amazon Echo réveillée.',
};

/**
 * Headings run from I. to XII., while the typed-in 1.1, 1.2, 4.1 and 4.2 stay in digits, so
 * section IV. is followed by 4.1.
 */
const pl: LanguagePhrases = {
  numbering: 'roman',
  quotesCommands: false,
  authorization: [
    () => 'Co daje połączenie konta?',
    (a) => `Po połączeniu konta Sonvane z ${a.name} możesz sterować inteligentnymi urządzeniami Sonvane głosem przez ${a.name}.`,
    () => 'Które urządzenia można połączyć?',
    () => 'Wszystkie podłączone do internetu urządzenia Sonvane, które należą do Ciebie i są przypisane do Twojego konta.',
    () => 'Co może głos po połączeniu?',
    () => 'To zależy od urządzenia; instrukcja użytkowania podaje funkcje każdego urządzenia.',
    () => 'Jak anulować połączenie?',
    (a) => `Stuknij przycisk anulowania autoryzacji na stronie autoryzacji w aplikacji Sonvane. Potem ${a.name} nie steruje już Twoimi urządzeniami.`,
  ],
  sections: [
    () => 'Przygotowanie',
    () => 'Obsługiwane urządzenia',
    () => 'Funkcje sterowane głosem',
    () => 'Jak sterować urządzeniem głosem',
    () => 'Urządzenia offline',
    () => 'Kilka urządzeń',
    () => 'Urządzenia dodane później',
    () => 'Zmiana nazwy urządzenia',
  ],
  subHeadings: [() => '4.1 Obudź głośnik', () => '4.2 Powiedz polecenie'],
  prepareName: () => '1.1 Nadaj urządzeniu w aplikacji Sonvane nazwę inną niż domyślna, aby było lepiej rozpoznawane.',
  prepareApp: (a) => `1.2 Zainstaluj aplikację ${a.app} na telefonie i zaloguj się.`,
  wifiOnly: () => 'Obsługiwane są tylko urządzenia z Wi-Fi, na przykład Manor A i Trek A.',
  functionsIntro: 'Manor A oferuje te funkcje głosowe (głosowa nazwa funkcji w nawiasie):',
  moreFunctions: 'Kolejne funkcje i urządzenia pojawią się wkrótce.',
  // The name keeps its basic form after the noun głośnik, so Google Nest and Amazon Echo both fit.
  // The marks „ and ” are part of the phrase.
  wakeSpeaker: (a) => `Obudź głośnik ${a.speaker}, mówiąc „${a.wake}”.`,
  sayCommand: (_a, example) => `Powiedz nazwę urządzenia, nazwę funkcji i czynność, na przykład: ${example}`,
  seeUseCases: 'Więcej poleceń znajdziesz w przykładach użycia.',
  offline: 'Urządzeniem offline nie można sterować głosem.',
  severalDevices: 'Przy kilku urządzeniach podaj w poleceniu nazwę urządzenia; inaczej nic się nie stanie.',
  laterDevices: 'Urządzenia dodane później nie wymagają nowego połączenia; są synchronizowane, gdy będą online.',
  // Names no assistant, so the Google Home and the Alexa entry hold the same text.
  renamed: () => 'Nowa nazwa urządzenia jest synchronizowana od razu. Jeśli synchronizacja się nie uda, zmień nazwę ponownie przy lepszej sieci.',
  // For Google Home and the first group this gives: Załóżmy, że Twój Sonvane Manor A ma alias
  // „MA”, a Google Nest słucha:
  scene: (a, model, alias) => `Załóżmy, że Twój Sonvane ${model} ma alias „${alias}”, a ${a.speaker} słucha:`,
  actions: {
    acOn: 'Włącz wyjście AC',
    dcOff: 'Wyłącz wyjście DC',
    lightColour: 'Zmień kolor światła',
    lightOff: 'Wyłącz światło',
    buzzerOff: 'Wyłącz brzęczyk',
    chargingPower: 'Ustaw moc ładowania',
    screenSleep: 'Ustaw czas uśpienia ekranu',
    screenAlwaysOn: 'Ekran zawsze włączony',
    standby: 'Ustaw czas czuwania urządzenia',
    standbyAlwaysOn: 'Urządzenie zawsze włączone',
    acStandby: 'Ustaw czas czuwania wyjścia AC',
    acStandbyAlwaysOn: 'Wyjście AC zawsze włączone',
    usbOff: 'Wyłącz wyjście USB',
    lightMode: 'Zmień tryb światła',
    bluetoothOn: 'Włącz Bluetooth',
  },
  functions: {
    acOutput: 'Wyjście AC',
    dcOutput: 'Wyjście DC',
    lightColour: 'Kolor światła',
    light: 'Światło',
    buzzer: 'Brzęczyk',
    chargingPower: 'Moc ładowania',
    screenSleep: 'Czas uśpienia ekranu',
    standby: 'Czas czuwania urządzenia',
    acStandby: 'Czas czuwania wyjścia AC',
  },
  alexaUseCasesSummary: 'Poniższe przykłady dotyczą urządzenia o nazwie MANOR A, którego nazwy funkcji znasz, przy obudzonym głośniku Amazon Echo.',
};

/**
 * Roman numbering and unquoted commands, as in Polish. The ’ inside words such as зв’язування is
 * the typographic one, which does not end a single-quoted string.
 */
const uk: LanguagePhrases = {
  numbering: 'roman',
  quotesCommands: false,
  authorization: [
    () => 'Що дає зв’язування облікового запису?',
    (a) => `Після зв’язування облікового запису Sonvane з ${a.name} ви можете керувати розумними пристроями Sonvane голосом через ${a.name}.`,
    () => 'Які пристрої можна зв’язати?',
    () => 'Усі підключені до інтернету пристрої Sonvane, які належать вам і прив’язані до вашого облікового запису.',
    () => 'Що може голос після зв’язування?',
    () => 'Це залежить від пристрою; інструкція з використання описує функції кожного пристрою.',
    () => 'Як скасувати зв’язування?',
    (a) => `Натисніть кнопку скасування авторизації на сторінці авторизації в застосунку Sonvane. Після цього ${a.name} більше не керує вашими пристроями.`,
  ],
  sections: [
    () => 'Підготовка',
    () => 'Підтримувані пристрої',
    () => 'Функції з голосовим керуванням',
    () => 'Як керувати пристроєм голосом',
    () => 'Пристрої офлайн',
    () => 'Кілька пристроїв',
    () => 'Пристрої, додані пізніше',
    () => 'Перейменування пристрою',
  ],
  subHeadings: [() => '4.1 Розбудіть колонку', () => '4.2 Скажіть команду'],
  prepareName: () => '1.1 Дайте пристрою в застосунку Sonvane назву, відмінну від стандартної, щоб його краще розпізнавали.',
  prepareApp: (a) => `1.2 Встановіть застосунок ${a.app} на телефон і увійдіть.`,
  wifiOnly: () => 'Підтримуються лише пристрої з Wi-Fi, наприклад Manor A і Trek A.',
  functionsIntro: 'Manor A підтримує такі голосові функції (голосова назва функції в дужках):',
  moreFunctions: 'Згодом з’являться інші функції та пристрої.',
  // For Alexa this gives: Розбудіть колонку Amazon Echo, сказавши «Alexa».
  wakeSpeaker: (a) => `Розбудіть колонку ${a.speaker}, сказавши «${a.wake}».`,
  sayCommand: (_a, example) => `Скажіть назву пристрою, назву функції та дію, наприклад: ${example}`,
  seeUseCases: 'Більше команд дивіться в прикладах використання.',
  offline: 'Пристроєм офлайн не можна керувати голосом.',
  severalDevices: 'Якщо пристроїв кілька, назвіть пристрій у команді; інакше нічого не відбудеться.',
  laterDevices: 'Пристрої, додані пізніше, не потребують нового зв’язування; вони синхронізуються, щойно з’являться в мережі.',
  renamed: () => 'Нова назва пристрою синхронізується одразу. Якщо синхронізація не вдалася, перейменуйте пристрій ще раз у кращій мережі.',
  // The alias in «» has to be the one heard in the commands below it, so it comes in as a
  // parameter and is not written out here.
  scene: (a, model, alias) => `Припустімо, ваш Sonvane ${model} має псевдонім «${alias}», а ${a.speaker} слухає:`,
  actions: {
    acOn: 'Увімкнути вихід AC',
    dcOff: 'Вимкнути вихід DC',
    lightColour: 'Змінити колір світла',
    lightOff: 'Вимкнути світло',
    buzzerOff: 'Вимкнути зумер',
    chargingPower: 'Встановити потужність заряджання',
    screenSleep: 'Встановити час сну екрана',
    screenAlwaysOn: 'Екран завжди увімкнений',
    standby: 'Встановити час очікування пристрою',
    standbyAlwaysOn: 'Пристрій завжди увімкнений',
    acStandby: 'Встановити час очікування виходу AC',
    acStandbyAlwaysOn: 'Вихід AC завжди увімкнений',
    usbOff: 'Вимкнути вихід USB',
    lightMode: 'Змінити режим світла',
    bluetoothOn: 'Увімкнути Bluetooth',
  },
  functions: {
    acOutput: 'Вихід AC',
    dcOutput: 'Вихід DC',
    lightColour: 'Колір світла',
    light: 'Світло',
    buzzer: 'Зумер',
    chargingPower: 'Потужність заряджання',
    screenSleep: 'Час сну екрана',
    standby: 'Час очікування пристрою',
    acStandby: 'Час очікування виходу AC',
  },
  alexaUseCasesSummary: 'Наведені приклади стосуються пристрою з назвою MANOR A, назви функцій якого ви знаєте, за розбудженої колонки Amazon Echo.',
};

/**
 * The summary at the end names Amazon Echo outright and takes no parameter, which works because
 * the builder reads it for Alexa only; the Google Home entry takes the scene text.
 */
const de: LanguagePhrases = {
  numbering: 'roman',
  quotesCommands: false,
  authorization: [
    () => 'Was bringt die Kontoverknüpfung?',
    (a) => `Nach der Verknüpfung Ihres Sonvane-Kontos mit ${a.name} steuern Sie Ihre smarten Sonvane-Geräte per Sprache über ${a.name}.`,
    () => 'Welche Geräte lassen sich verknüpfen?',
    () => 'Alle mit dem Internet verbundenen Sonvane-Geräte, die Ihnen gehören und an Ihr Konto gebunden sind.',
    () => 'Was kann die Sprache nach der Verknüpfung?',
    () => 'Das hängt vom Gerät ab; die Gebrauchsanleitung nennt die Funktionen jedes Geräts.',
    () => 'Wie hebe ich die Verknüpfung auf?',
    (a) =>
      `Tippen Sie auf der Autorisierungsseite der Sonvane-App auf die Schaltfläche zum Aufheben der Autorisierung. Danach steuert ${a.name} Ihre Geräte nicht mehr.`,
  ],
  sections: [
    () => 'Vorbereitung',
    () => 'Unterstützte Geräte',
    () => 'Per Sprache steuerbare Funktionen',
    () => 'Ein Gerät per Sprache steuern',
    () => 'Geräte offline',
    () => 'Mehrere Geräte',
    () => 'Später hinzugefügte Geräte',
    () => 'Gerät umbenennen',
  ],
  subHeadings: [() => '4.1 Lautsprecher aktivieren', () => '4.2 Befehl sprechen'],
  prepareName: () => '1.1 Geben Sie dem Gerät in der Sonvane-App einen anderen Namen als den voreingestellten, damit es besser erkannt wird.',
  prepareApp: (a) => `1.2 Installieren Sie die App ${a.app} auf Ihrem Telefon und melden Sie sich an.`,
  wifiOnly: () => 'Nur Geräte mit WLAN werden unterstützt, zum Beispiel Manor A und Trek A.',
  functionsIntro: 'Manor A bietet diese Funktionen per Sprache (gesprochener Funktionsname in Klammern):',
  moreFunctions: 'Weitere Funktionen und Geräte folgen.',
  // The hyphen joins the name to the noun, giving Google Nest-Lautsprecher or Amazon
  // Echo-Lautsprecher, so the speaker's name must not end in a space or a punctuation mark.
  wakeSpeaker: (a) => `Aktivieren Sie Ihren ${a.speaker}-Lautsprecher mit „${a.wake}“.`,
  sayCommand: (_a, example) => `Sagen Sie Gerätename, Funktionsname und Aktion, zum Beispiel: ${example}`,
  seeUseCases: 'Weitere Befehle finden Sie unter den Anwendungsbeispielen.',
  offline: 'Ein Gerät, das offline ist, lässt sich nicht per Sprache steuern.',
  severalDevices: 'Bei mehreren Geräten nennen Sie den Gerätenamen im Befehl; sonst geschieht nichts.',
  laterDevices: 'Später hinzugefügte Geräte brauchen keine neue Verknüpfung; sie werden synchronisiert, sobald sie online sind.',
  renamed: () => 'Ein neuer Gerätename wird sofort synchronisiert. Schlägt die Synchronisierung fehl, benennen Sie das Gerät in einem besseren Netz erneut um.',
  // German closes with “, the mark that opens a quotation in English, so it is not to be swapped
  // for ”.
  scene: (a, model, alias) => `Angenommen, Ihr Sonvane ${model} hat den Alias „${alias}“ und Ihr ${a.speaker} hört zu:`,
  actions: {
    acOn: 'AC-Ausgang einschalten',
    dcOff: 'DC-Ausgang ausschalten',
    lightColour: 'Lichtfarbe ändern',
    lightOff: 'Licht ausschalten',
    buzzerOff: 'Summer ausschalten',
    chargingPower: 'Ladeleistung einstellen',
    screenSleep: 'Bildschirm-Ruhezeit einstellen',
    screenAlwaysOn: 'Bildschirm immer an',
    standby: 'Geräte-Standbyzeit einstellen',
    standbyAlwaysOn: 'Gerät immer an',
    acStandby: 'Standbyzeit des AC-Ausgangs einstellen',
    acStandbyAlwaysOn: 'AC-Ausgang immer an',
    usbOff: 'USB-Ausgang ausschalten',
    lightMode: 'Lichtmodus ändern',
    bluetoothOn: 'Bluetooth einschalten',
  },
  functions: {
    acOutput: 'AC-Ausgang',
    dcOutput: 'DC-Ausgang',
    lightColour: 'Lichtfarbe',
    light: 'Licht',
    buzzer: 'Summer',
    chargingPower: 'Ladeleistung',
    screenSleep: 'Bildschirm-Ruhezeit',
    standby: 'Geräte-Standbyzeit',
    acStandby: 'Standbyzeit AC-Ausgang',
  },
  alexaUseCasesSummary: 'Die folgenden Beispiele nehmen ein Gerät namens MANOR A an, dessen Funktionsnamen Sie kennen, bei aktiviertem Amazon Echo.',
};

/**
 * The type asks for every ClerkLanguage, so a language added there does not compile until its
 * phrases exist here. The builder walks through CLERK_LANGUAGES and only looks up in this object,
 * so the order of its keys has no influence on the record.
 */
export const LANGUAGE_PHRASES: Record<ClerkLanguage, LanguagePhrases> = { zh, en, ja, fr, pl, uk, de };
