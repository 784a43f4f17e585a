/**
 * Holds the wording for buttons, errors, forced upgrades and maintenance in each supported
 * language, and builds a brand's table from it. Each language is a function of the brand word, so
 * one set of translations serves several brands. The English function also sets the shape: its
 * return type is what the other languages must satisfy. commonTable looks up the requested
 * languages, calls their functions with the brand word and freezes the results. The brand modules
 * call it while they load, and readers then pick an entry by language, with "en" as the fallback.
 */
const nbsp = '\u00a0';

/** The common texts, with the brand word in the brand's own form. */
function englishTexts(brand: string) {
  // The brand word goes into the iOS upgrade text and the maintenance text; the Android upgrade
  // text names no brand. With the brand "Fennaro" the maintenance text starts "Fennaro is
  // undergoing scheduled updates." The no-break space before the last word of the Android text
  // stops a line wrap from leaving that word alone on the last line. The "\n" in the iOS text puts
  // its first sentence on a line of its own.
  return {
    cancel: 'Cancel',
    start: 'Start',
    ok: 'Ok',
    technicalError: 'Technical Error!',
    technicalMessage: 'We ran into a technical issue, Please try again later.',
    accountError: 'Account error',
    accountErrorDescription:
      "We're sorry, but there may be an issue with your account. Please contact us to continue with this transaction.",
    forcedUpgradeText_ios:
      `There's a new version of ${brand} available.\n` +
      'We want you to have the best experience possible when earning rewards. Please upgrade now so you can get back to sharing your opinions and earning iTunes® gift cards.',
    forcedUpgradeText_android: `We have a required update available. Go to the Play Store to get the latest${nbsp}version.`,
    download: 'Download',
    maintenance: `${brand} is undergoing scheduled updates. Please check back soon. Thanks!`,
  };
}

/**
 * Derived from the English function, so English is the one place where a key is added or renamed.
 * Each value is typed as a plain string, not as the English literal, which is what lets
 * translations differ.
 */
export type CommonTexts = ReturnType<typeof englishTexts>;

/**
 * Returning CommonTexts makes the compiler reject a translation that lacks a key English has.
 */
type Translation = (brand: string) => CommonTexts;

/**
 * Keys are the bare language codes that commonTable is asked for, matched exactly and in lower
 * case. An entry here reaches a brand only when that brand's module lists its code. Keep the keys
 * inside each entry in the English order, because the table test compares them in order.
 */
const translations: Record<string, Translation> = {
  en: englishTexts,
  // Speaks to the reader as "tú" throughout. Regional locales such as es_US and es_MX both shorten
  // to "es" and share this entry.
  es: (brand) => ({
    cancel: 'Cancelar',
    start: 'Comenzar',
    ok: 'Ok',
    technicalError: '¡Error técnico!',
    technicalMessage: 'Tuvimos un problema técnico. Vuelve a intentarlo más tarde.',
    accountError: 'Error de cuenta',
    accountErrorDescription:
      'Lo sentimos, es posible que haya un problema con tu cuenta. Ponte en contacto con nosotros para continuar con esta transacción.',
    forcedUpgradeText_ios:
      `Hay una nueva versión de ${brand} disponible.\n` +
      'Queremos que tengas la mejor experiencia posible al ganar recompensas. Actualiza ahora para volver a compartir tus opiniones y ganar tarjetas de regalo de iTunes®.',
    forcedUpgradeText_android: `Hay una actualización obligatoria disponible. Ve a Play Store para obtener la última${nbsp}versión.`,
    download: 'Descargar',
    maintenance: `${brand} está realizando actualizaciones programadas. Vuelve pronto. ¡Gracias!`,
  }),
  // The brand word takes a masculine article here ("do", "O"), so the sentences assume a brand
  // name that fits it. pt_BR and pt_PT both shorten to "pt" and read the same texts.
  pt: (brand) => ({
    cancel: 'Cancelar',
    start: 'Iniciar',
    ok: 'Ok',
    technicalError: 'Erro técnico!',
    technicalMessage: 'Encontramos um problema técnico. Tente novamente mais tarde.',
    accountError: 'Erro na conta',
    accountErrorDescription:
      'Lamentamos, mas pode haver um problema com a sua conta. Entre em contato conosco para continuar com esta transação.',
    forcedUpgradeText_ios:
      `Há uma nova versão do ${brand} disponível.\n` +
      'Queremos que você tenha a melhor experiência possível ao ganhar recompensas. Atualize agora para voltar a compartilhar suas opiniões e ganhar cartões-presente do iTunes®.',
    forcedUpgradeText_android: `Há uma atualização obrigatória disponível. Acesse a Play Store para obter a versão mais${nbsp}recente.`,
    download: 'Baixar',
    maintenance: `O ${brand} está passando por atualizações programadas. Volte em breve. Obrigado!`,
  }),
  // The iOS text puts "de" right before the brand word, which suits a name starting with a
  // consonant; before a vowel French would need "d'". Its second part is in double quotes because
  // of the apostrophe in "l'application".
  fr: (brand) => ({
    cancel: 'Annuler',
    start: 'Commencer',
    ok: 'Ok',
    technicalError: 'Erreur technique !',
    technicalMessage: 'Nous avons rencontré un problème technique. Veuillez réessayer plus tard.',
    accountError: 'Erreur de compte',
    accountErrorDescription:
      'Nous sommes désolés, mais il semble y avoir un problème avec votre compte. Veuillez nous contacter pour poursuivre cette transaction.',
    forcedUpgradeText_ios:
      `Une nouvelle version de ${brand} est disponible.\n` +
      "Nous voulons vous offrir la meilleure expérience possible lorsque vous gagnez des récompenses. Veuillez mettre à jour l'application dès maintenant pour continuer à partager vos opinions et à gagner des cartes-cadeaux iTunes®.",
    forcedUpgradeText_android: `Une mise à jour obligatoire est disponible. Rendez-vous sur le Play Store pour obtenir la dernière${nbsp}version.`,
    download: 'Télécharger',
    maintenance: `${brand} fait l'objet de mises à jour planifiées. Veuillez revenir bientôt. Merci !`,
  }),
  // Speaks to the reader as "du" throughout. The Android sentence ends in its verb, so the
  // no-break space joins "zu" and "erhalten" rather than standing before "Version".
  de: (brand) => ({
    cancel: 'Abbrechen',
    start: 'Starten',
    ok: 'Ok',
    technicalError: 'Technischer Fehler!',
    technicalMessage:
      'Es ist ein technisches Problem aufgetreten. Bitte versuche es später erneut.',
    accountError: 'Kontofehler',
    accountErrorDescription:
      'Es tut uns leid, aber möglicherweise gibt es ein Problem mit deinem Konto. Bitte kontaktiere uns, um mit dieser Transaktion fortzufahren.',
    forcedUpgradeText_ios:
      `Eine neue Version von ${brand} ist verfügbar.\n` +
      'Wir möchten, dass du beim Sammeln von Prämien das bestmögliche Erlebnis hast. Bitte aktualisiere jetzt, damit du weiter deine Meinung teilen und iTunes®-Geschenkkarten verdienen kannst.',
    forcedUpgradeText_android: `Ein erforderliches Update ist verfügbar. Gehe zum Play Store, um die neueste Version zu${nbsp}erhalten.`,
    download: 'Herunterladen',
    maintenance: `${brand} wird gerade planmäßig aktualisiert. Bitte schau bald wieder vorbei. Danke!`,
  }),
  // The particles "の" and "は" follow the brand word with no space, so the brand word must not end
  // in one. commonKxTexts lists Japanese and commonTamrTexts does not, so a Tamrow member in ja_JP
  // reads English.
  ja: (brand) => ({
    cancel: 'キャンセル',
    start: '開始',
    ok: 'OK',
    technicalError: '技術的なエラー！',
    technicalMessage: '技術的な問題が発生しました。しばらくしてからもう一度お試しください。',
    accountError: 'アカウントエラー',
    accountErrorDescription:
      '申し訳ありませんが、お客様のアカウントに問題がある可能性があります。この取引を続行するには、お問い合わせください。',
    forcedUpgradeText_ios:
      `${brand}の新しいバージョンが利用可能です。\n` +
      'リワードを獲得する際に最高の体験をしていただきたいと考えています。今すぐアップデートして、引き続きご意見を共有し、iTunes®ギフトカードを獲得してください。',
    // No word spaces in Japanese, so no no-break space either.
    forcedUpgradeText_android:
      '必須のアップデートがあります。Play ストアで最新バージョンを入手してください。',
    download: 'ダウンロード',
    maintenance: `${brand}は定期アップデート中です。しばらくしてから再度ご確認ください。ありがとうございます！`,
  }),
  // The particles after the brand word, "의" and "에서", keep their form whatever sound comes before
  // them, so another brand word needs no change here. Korean does put spaces between words, so the
  // Android text keeps its no-break space, unlike Japanese and Chinese.
  ko: (brand) => ({
    cancel: '취소',
    start: '시작',
    ok: '확인',
    technicalError: '기술적 오류!',
    technicalMessage: '기술적인 문제가 발생했습니다. 나중에 다시 시도해 주세요.',
    accountError: '계정 오류',
    accountErrorDescription:
      '죄송합니다. 계정에 문제가 있을 수 있습니다. 이 거래를 계속하려면 문의해 주세요.',
    forcedUpgradeText_ios:
      `${brand}의 새 버전을 사용할 수 있습니다.\n` +
      '리워드를 적립할 때 최고의 경험을 하실 수 있기를 바랍니다. 지금 업데이트하고 다시 의견을 공유하며 iTunes® 기프트 카드를 받으세요.',
    forcedUpgradeText_android: `필수 업데이트가 있습니다. Play 스토어에서 최신 버전을${nbsp}받으세요.`,
    download: '다운로드',
    maintenance: `${brand}에서 예정된 업데이트를 진행 중입니다. 잠시 후 다시 확인해 주세요. 감사합니다!`,
  }),
  // Speaks to the reader as "je". nl_NL and nl_BE both shorten to "nl" and share this entry.
  nl: (brand) => ({
    cancel: 'Annuleren',
    start: 'Starten',
    ok: 'Ok',
    technicalError: 'Technische fout!',
    technicalMessage: 'We hebben een technisch probleem. Probeer het later opnieuw.',
    accountError: 'Accountfout',
    accountErrorDescription:
      'Het spijt ons, maar er is mogelijk een probleem met je account. Neem contact met ons op om deze transactie voort te zetten.',
    forcedUpgradeText_ios:
      `Er is een nieuwe versie van ${brand} beschikbaar.\n` +
      'We willen dat je de best mogelijke ervaring hebt bij het verdienen van beloningen. Werk nu bij zodat je weer je mening kunt delen en iTunes®-cadeaukaarten kunt verdienen.',
    forcedUpgradeText_android: `Er is een vereiste update beschikbaar. Ga naar de Play Store voor de nieuwste${nbsp}versie.`,
    download: 'Downloaden',
    maintenance: `${brand} ondergaat geplande updates. Kom binnenkort terug. Bedankt!`,
  }),
  // The Android text uses the Swedish store name, "Play Butik", where most other entries keep
  // "Play Store".
  sv: (brand) => ({
    cancel: 'Avbryt',
    start: 'Starta',
    ok: 'Ok',
    technicalError: 'Tekniskt fel!',
    technicalMessage: 'Vi stötte på ett tekniskt problem. Försök igen senare.',
    accountError: 'Kontofel',
    accountErrorDescription:
      'Vi beklagar, men det kan finnas ett problem med ditt konto. Kontakta oss för att fortsätta med den här transaktionen.',
    forcedUpgradeText_ios:
      `En ny version av ${brand} finns tillgänglig.\n` +
      'Vi vill att du ska få bästa möjliga upplevelse när du tjänar belöningar. Uppdatera nu så att du kan fortsätta dela dina åsikter och tjäna iTunes®-presentkort.',
    forcedUpgradeText_android: `Det finns en obligatorisk uppdatering. Gå till Play Butik för att hämta den senaste${nbsp}versionen.`,
    download: 'Ladda ner',
    maintenance: `${brand} genomgår schemalagda uppdateringar. Titta in igen snart. Tack!`,
  }),
  // Some values, such as "Start" and "Download", equal the English ones because the Danish words
  // are the same; they are not gaps to fill.
  da: (brand) => ({
    cancel: 'Annuller',
    start: 'Start',
    ok: 'Ok',
    technicalError: 'Teknisk fejl!',
    technicalMessage: 'Vi stødte på et teknisk problem. Prøv igen senere.',
    accountError: 'Kontofejl',
    accountErrorDescription:
      'Vi beklager, men der kan være et problem med din konto. Kontakt os for at fortsætte med denne transaktion.',
    forcedUpgradeText_ios:
      `Der er en ny version af ${brand} tilgængelig.\n` +
      'Vi ønsker, at du får den bedst mulige oplevelse, når du optjener belønninger. Opdater nu, så du kan fortsætte med at dele dine meninger og optjene iTunes®-gavekort.',
    forcedUpgradeText_android: `Der er en påkrævet opdatering. Gå til Play Butik for at hente den nyeste${nbsp}version.`,
    download: 'Download',
    maintenance: `${brand} gennemgår planlagte opdateringer. Kig forbi igen snart. Tak!`,
  }),
  // Written in simplified characters. The region is dropped before the lookup, so zh_CN and zh_TW
  // both read this entry.
  zh: (brand) => ({
    cancel: '取消',
    start: '开始',
    ok: '好',
    technicalError: '技术错误！',
    technicalMessage: '我们遇到了技术问题，请稍后再试。',
    accountError: '账户错误',
    accountErrorDescription: '很抱歉，您的账户可能存在问题。请联系我们以继续此交易。',
    forcedUpgradeText_ios:
      `${brand} 有新版本可用。\n` +
      '我们希望您在赚取奖励时获得最佳体验。请立即更新，以便继续分享您的意见并赚取 iTunes® 礼品卡。',
    // No word spaces in Chinese, so no no-break space either.
    forcedUpgradeText_android: '有必需的更新可用。请前往 Play 商店获取最新版本。',
    download: '下载',
    maintenance: `${brand} 正在进行定期更新。请稍后再来查看。谢谢！`,
  }),
  // Found under "nb" alone, since the lookup matches the code exactly: nb_NO shortens to "nb" and
  // lands here in the Kelvix table.
  nb: (brand) => ({
    cancel: 'Avbryt',
    start: 'Start',
    ok: 'Ok',
    technicalError: 'Teknisk feil!',
    technicalMessage: 'Vi støtte på et teknisk problem. Prøv igjen senere.',
    accountError: 'Kontofeil',
    accountErrorDescription:
      'Beklager, men det kan være et problem med kontoen din. Kontakt oss for å fortsette med denne transaksjonen.',
    forcedUpgradeText_ios:
      `En ny versjon av ${brand} er tilgjengelig.\n` +
      'Vi vil at du skal få best mulig opplevelse når du tjener belønninger. Oppdater nå, så kan du fortsette å dele meningene dine og tjene iTunes®-gavekort.',
    forcedUpgradeText_android: `Det finnes en påkrevd oppdatering. Gå til Play Butikk for å hente den nyeste${nbsp}versjonen.`,
    download: 'Last ned',
    maintenance: `${brand} gjennomgår planlagte oppdateringer. Kom tilbake snart. Takk!`,
  }),
  // Indonesian is kept apart from Malay although many sentences look alike: "Download" is "Unduh"
  // here and "Muat turun" there. The polite "Anda" takes a capital letter in Indonesian.
  id: (brand) => ({
    cancel: 'Batal',
    start: 'Mulai',
    ok: 'Ok',
    technicalError: 'Kesalahan Teknis!',
    technicalMessage: 'Kami mengalami masalah teknis. Silakan coba lagi nanti.',
    accountError: 'Kesalahan akun',
    accountErrorDescription:
      'Maaf, mungkin ada masalah dengan akun Anda. Silakan hubungi kami untuk melanjutkan transaksi ini.',
    forcedUpgradeText_ios:
      `Versi baru ${brand} telah tersedia.\n` +
      'Kami ingin Anda mendapatkan pengalaman terbaik saat mendapatkan hadiah. Silakan perbarui sekarang agar Anda dapat kembali berbagi opini dan mendapatkan kartu hadiah iTunes®.',
    forcedUpgradeText_android: `Ada pembaruan wajib yang tersedia. Buka Play Store untuk mendapatkan versi${nbsp}terbaru.`,
    download: 'Unduh',
    maintenance: `${brand} sedang menjalani pembaruan terjadwal. Silakan periksa kembali nanti. Terima kasih!`,
  }),
  // The Malay "anda" stays in lower case inside a sentence, unlike the Indonesian "Anda", so texts
  // should not be copied between the two entries unchanged.
  ms: (brand) => ({
    cancel: 'Batal',
    start: 'Mula',
    ok: 'Ok',
    technicalError: 'Ralat Teknikal!',
    technicalMessage: 'Kami menghadapi masalah teknikal. Sila cuba lagi kemudian.',
    accountError: 'Ralat akaun',
    accountErrorDescription:
      'Kami mohon maaf, tetapi mungkin terdapat masalah dengan akaun anda. Sila hubungi kami untuk meneruskan transaksi ini.',
    forcedUpgradeText_ios:
      `Versi baharu ${brand} kini tersedia.\n` +
      'Kami mahu anda mendapat pengalaman terbaik semasa memperoleh ganjaran. Sila kemas kini sekarang supaya anda boleh kembali berkongsi pendapat dan memperoleh kad hadiah iTunes®.',
    forcedUpgradeText_android: `Terdapat kemas kini wajib. Pergi ke Play Store untuk mendapatkan versi${nbsp}terkini.`,
    download: 'Muat turun',
    maintenance: `${brand} sedang menjalani kemas kini berjadual. Sila semak semula sebentar lagi. Terima kasih!`,
  }),
};

/** One brand's common table over the given languages, in that order; "en" must be among them. */
export function commonTable(brand: string, languages: readonly string[]) {
  // Filled in the order of the list, which Object.keys then reports; the table test relies on that
  // order. A code listed twice keeps its first position and simply gets an equal entry again.
  const table: Record<string, CommonTexts> = {};
  for (const language of languages) {
    const translation = translations[language];
    // Stops a brand from listing a language that has no translation: "it" throws "No common texts
    // for it". The brand tables are built at module load, so such a mistake shows on import rather
    // than when a member first reads the text.
    if (!translation) throw new Error(`No common texts for ${language}`);
    // Each call makes a new entry, so brands never share one and the brand words cannot mix. The
    // values are strings, so this freeze covers the whole entry.
    table[language] = Object.freeze(translation(brand));
  }
  // Freezing the entries does not protect the table itself, so it is frozen too, and no language
  // can be added or swapped later. The cast tells the compiler that "en" exists, which the loop
  // does not check. The caller must list it, because lookups fall back to it.
  return Object.freeze(table) as { readonly en: CommonTexts } & Readonly<
    Record<string, CommonTexts>
  >;
}
