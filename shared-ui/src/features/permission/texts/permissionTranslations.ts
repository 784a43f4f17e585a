/*
 * Holds the permission page's wording once per language for the brands that share it, and turns it
 * into the records of a brand. A brand module calls baseWording and androidWording while it loads;
 * each takes the language's entry from wordings, picks the keys its record type needs and lets
 * named put the brand in place of the marker. Each call returns a new object and leaves wordings
 * unchanged. The import here is for types and vanishes at run time; importing a brand module would
 * form a cycle in which the builders could run before wordings exists.
 */
import type { PermissionAndroidTexts, PermissionTexts } from './PermissionTexts';

// The sibling brands share their wording; "{brand}" stands for the brand's name. `androidTracking`
// is the Android tracking description, which names the brand and speaks of location activities.
interface Wording extends PermissionTexts {
  /**
   * The tracking title off iOS, where the iOS page shows makeOwn instead, so a language needs both
   * titles. Unlike makeOwn it is copied without a pass through named: a marker added to this text
   * would appear on the page as the raw characters {brand}.
   */
  uncoverTheWorld: string;
  /**
   * Goes into the Android record alone, unchanged; PermissionAndroidTexts requires the key, so
   * leaving out the copy in androidWording would not compile.
   */
  privacyPolicy: string;
  /**
   * Kept beside the inherited trackingDescription because the two are different texts for the same
   * slot: baseWording hands out trackingDescription, and androidWording hands out this one under
   * that same key. In English the base record starts with 'Get access to a curated selection' and
   * Kelvix's Android record with 'You don’t need to allow tracking to use Kelvix'. Changing one
   * leaves the other as it is. Kelvix shows this text on iOS too, as its Android record is laid
   * over the base one.
   */
  androidTracking: string;
}

/**
 * These are the languages with an entry in wordings, not the keys of the tables. A table may hold
 * fewer, as PERMISSION_KX has no id or ms, or one more, as the Android tables of Kelvix and Tamrow
 * also have in, which is built from id. Adding a code here makes the compiler ask for a full entry
 * in wordings, but the tables must be extended by hand, and so must the language lists in
 * permissionTables.test.ts.
 */
export type Language =
  'en' | 'zh' | 'da' | 'nl' | 'fr' | 'de' | 'ja' | 'nb' | 'pt' | 'ko' | 'es' | 'sv' | 'id' | 'ms';

/**
 * The type asks for an entry per language and for each key in it, so a forgotten text fails the
 * type check. The builders fill {brand} in welcome, makeOwn and androidTracking only; a marker in
 * another text, say keepUp, would reach the user as typed. Main button labels are shown as
 * written, so their capitals, as in 'KOM I GANG', have to be typed here. maybeLater may be in
 * mixed case because permissionSlots puts it in capitals: 'Måske senere' becomes 'MÅSKE SENERE'.
 */
const wordings: Record<Language, Wording> = {
  en: {
    shapeTheWorld: 'Shape the World Around You',
    welcome: 'Welcome to {brand}®!',
    weMakeYourOpinionCount:
      'We make your opinion count by pairing you with surveys that improve the goods and services you already enjoy while paying you for your contributions!',
    getStarted: 'GET STARTED',
    neverMiss: 'Never Miss A Reward',
    keepUp: 'Keep up to date with the latest activities, offers & promotions.',
    continue: 'CONTINUE',
    makeOwn: 'Make {brand} Your Own',
    trackingDescription:
      'Get access to a curated selection of surveys by sharing parts of your mobile activity. We will use your data to measure your ad exposure, which will enable us to match you with relevant surveys.',
    enableTracking: 'ENABLE TRACKING ACCESS',
    enableNotifications: 'ENABLE NOTIFICATIONS',
    maybeLater: 'Maybe Later',
    uncoverTheWorld: 'Uncover The World Around You',
    privacyPolicy: 'Privacy Policy',
    androidTracking:
      'You don’t need to allow tracking to use {brand} but enabling it will give you the chance to take part in GPS-based activities. We share tracking data with 3rd parties for market research purposes. This information will be collected even when the app is not in use.',
  },
  zh: {
    shapeTheWorld: '塑造您周围的世界',
    welcome: '欢迎来到 {brand}®！',
    weMakeYourOpinionCount:
      '我们为您匹配调查，帮助改进您喜爱的商品和服务，并为您的贡献支付报酬，让您的意见真正有价值！',
    getStarted: '开始',
    neverMiss: '不错过任何奖励',
    keepUp: '随时了解最新的活动、优惠和促销。',
    continue: '继续',
    makeOwn: '打造属于您的 {brand}',
    trackingDescription:
      '分享部分移动设备活动，即可获得精选调查。我们将使用您的数据衡量您的广告接触情况，从而为您匹配相关调查。',
    enableTracking: '启用跟踪访问',
    enableNotifications: '启用通知',
    maybeLater: '以后再说',
    uncoverTheWorld: '探索您周围的世界',
    privacyPolicy: '隐私政策',
    androidTracking:
      '使用 {brand} 无需允许跟踪，但启用跟踪后您将有机会参与基于 GPS 的活动。我们会与第三方共享跟踪数据用于市场研究。即使您未使用本应用，也会收集这些信息。',
  },
  da: {
    shapeTheWorld: 'Form verden omkring dig',
    welcome: 'Velkommen til {brand}®!',
    weMakeYourOpinionCount:
      'Vi får din mening til at tælle ved at matche dig med undersøgelser, der forbedrer de varer og tjenester, du allerede holder af, og vi betaler dig for dine bidrag!',
    getStarted: 'KOM I GANG',
    neverMiss: 'Gå aldrig glip af en belønning',
    keepUp: 'Hold dig opdateret om de seneste aktiviteter, tilbud og kampagner.',
    continue: 'FORTSÆT',
    makeOwn: 'Gør {brand} til din egen',
    trackingDescription:
      'Få adgang til et udvalg af undersøgelser ved at dele dele af din mobilaktivitet. Vi bruger dine data til at måle din eksponering for annoncer, så vi kan matche dig med relevante undersøgelser.',
    enableTracking: 'TILLAD SPORING',
    enableNotifications: 'SLÅ NOTIFIKATIONER TIL',
    maybeLater: 'Måske senere',
    uncoverTheWorld: 'Opdag verden omkring dig',
    privacyPolicy: 'Privatlivspolitik',
    androidTracking:
      'Du behøver ikke tillade sporing for at bruge {brand}, men hvis du gør, kan du deltage i GPS-baserede aktiviteter. Vi deler sporingsdata med tredjeparter til markedsundersøgelser. Oplysningerne indsamles, også når appen ikke er i brug.',
  },
  nl: {
    shapeTheWorld: 'Geef vorm aan de wereld om je heen',
    welcome: 'Welkom bij {brand}®!',
    weMakeYourOpinionCount:
      'Wij laten je mening tellen door je te koppelen aan enquêtes die de producten en diensten verbeteren waar je al van geniet, en we betalen je voor je bijdragen!',
    getStarted: 'AAN DE SLAG',
    neverMiss: 'Mis nooit een beloning',
    keepUp: 'Blijf op de hoogte van de nieuwste activiteiten, aanbiedingen en acties.',
    continue: 'DOORGAAN',
    makeOwn: 'Maak {brand} helemaal van jou',
    trackingDescription:
      'Krijg toegang tot een selectie enquêtes door delen van je mobiele activiteit te delen. We gebruiken je gegevens om te meten welke advertenties je ziet, zodat we je aan passende enquêtes kunnen koppelen.',
    enableTracking: 'TRACKING TOESTAAN',
    enableNotifications: 'MELDINGEN INSCHAKELEN',
    maybeLater: 'Misschien later',
    uncoverTheWorld: 'Ontdek de wereld om je heen',
    privacyPolicy: 'Privacybeleid',
    androidTracking:
      'Je hoeft tracking niet toe te staan om {brand} te gebruiken, maar als je het inschakelt, kun je deelnemen aan activiteiten op basis van gps. We delen trackinggegevens met derden voor marktonderzoek. Deze gegevens worden ook verzameld als de app niet in gebruik is.',
  },
  fr: {
    shapeTheWorld: 'Façonnez le monde qui vous entoure',
    welcome: 'Bienvenue sur {brand}® !',
    weMakeYourOpinionCount:
      'Nous donnons du poids à votre opinion en vous proposant des sondages qui améliorent les produits et services que vous aimez déjà, tout en vous rémunérant pour vos contributions !',
    getStarted: 'COMMENCER',
    neverMiss: 'Ne manquez aucune récompense',
    keepUp: 'Restez informé des dernières activités, offres et promotions.',
    continue: 'CONTINUER',
    makeOwn: 'Personnalisez {brand}',
    trackingDescription:
      'Accédez à une sélection de sondages en partageant une partie de votre activité mobile. Nous utiliserons vos données pour mesurer votre exposition publicitaire, ce qui nous permettra de vous proposer des sondages pertinents.',
    enableTracking: 'AUTORISER LE SUIVI',
    enableNotifications: 'ACTIVER LES NOTIFICATIONS',
    maybeLater: 'Plus tard',
    uncoverTheWorld: 'Découvrez le monde qui vous entoure',
    privacyPolicy: 'Politique de confidentialité',
    androidTracking:
      'Vous n’avez pas besoin d’autoriser le suivi pour utiliser {brand}, mais l’activer vous permettra de participer à des activités basées sur le GPS. Nous partageons les données de suivi avec des tiers à des fins d’études de marché. Ces informations sont collectées même lorsque l’application n’est pas utilisée.',
  },
  de: {
    shapeTheWorld: 'Gestalte die Welt um dich herum',
    welcome: 'Willkommen bei {brand}®!',
    weMakeYourOpinionCount:
      'Wir lassen deine Meinung zählen, indem wir dir Umfragen vorschlagen, die Produkte und Dienste verbessern, die du bereits nutzt – und wir bezahlen dich für deine Beiträge!',
    getStarted: 'LOS GEHT’S',
    neverMiss: 'Verpasse keine Belohnung',
    keepUp: 'Bleib über die neuesten Aktivitäten, Angebote und Aktionen auf dem Laufenden.',
    continue: 'WEITER',
    makeOwn: 'Mach {brand} zu deinem',
    trackingDescription:
      'Erhalte Zugang zu ausgewählten Umfragen, indem du Teile deiner mobilen Aktivität teilst. Wir nutzen deine Daten, um zu messen, welche Werbung du siehst, damit wir dir passende Umfragen anbieten können.',
    enableTracking: 'TRACKING ERLAUBEN',
    enableNotifications: 'BENACHRICHTIGUNGEN AKTIVIEREN',
    maybeLater: 'Vielleicht später',
    uncoverTheWorld: 'Entdecke die Welt um dich herum',
    privacyPolicy: 'Datenschutzerklärung',
    androidTracking:
      'Du musst Tracking nicht erlauben, um {brand} zu nutzen, aber wenn du es aktivierst, kannst du an GPS-basierten Aktivitäten teilnehmen. Wir teilen Tracking-Daten mit Dritten zu Marktforschungszwecken. Diese Informationen werden auch erfasst, wenn die App nicht verwendet wird.',
  },
  ja: {
    shapeTheWorld: 'あなたの周りの世界を形づくろう',
    welcome: '{brand}® へようこそ！',
    weMakeYourOpinionCount:
      'あなたが普段使っている商品やサービスをより良くするアンケートをお届けし、ご協力に報酬をお支払いします。あなたの意見が力になります！',
    getStarted: 'はじめる',
    neverMiss: '報酬を見逃さない',
    keepUp: '最新のアクティビティ、オファー、キャンペーン情報をお届けします。',
    continue: '続ける',
    makeOwn: '{brand} をあなた好みに',
    trackingDescription:
      'モバイルでのアクティビティの一部を共有すると、厳選されたアンケートにアクセスできます。データは広告への接触の測定に使用され、あなたに合ったアンケートをお届けするために役立てられます。',
    enableTracking: 'トラッキングを許可',
    enableNotifications: '通知を有効にする',
    maybeLater: 'あとで',
    uncoverTheWorld: 'あなたの周りの世界を発見しよう',
    privacyPolicy: 'プライバシーポリシー',
    androidTracking:
      '{brand} の利用にトラッキングの許可は必要ありませんが、許可すると GPS を利用したアクティビティに参加できます。トラッキングデータは市場調査のために第三者と共有されます。この情報はアプリを使用していないときも収集されます。',
  },
  nb: {
    shapeTheWorld: 'Form verden rundt deg',
    welcome: 'Velkommen til {brand}®!',
    weMakeYourOpinionCount:
      'Vi får meningen din til å telle ved å koble deg til undersøkelser som forbedrer varene og tjenestene du allerede liker, og vi betaler deg for bidragene dine!',
    getStarted: 'KOM I GANG',
    neverMiss: 'Gå aldri glipp av en belønning',
    keepUp: 'Hold deg oppdatert på de nyeste aktivitetene, tilbudene og kampanjene.',
    continue: 'FORTSETT',
    makeOwn: 'Gjør {brand} til din egen',
    trackingDescription:
      'Få tilgang til et utvalg undersøkelser ved å dele deler av mobilaktiviteten din. Vi bruker dataene dine til å måle hvilke annonser du ser, slik at vi kan koble deg til relevante undersøkelser.',
    enableTracking: 'TILLAT SPORING',
    enableNotifications: 'SLÅ PÅ VARSLER',
    maybeLater: 'Kanskje senere',
    uncoverTheWorld: 'Oppdag verden rundt deg',
    privacyPolicy: 'Personvernerklæring',
    androidTracking:
      'Du trenger ikke å tillate sporing for å bruke {brand}, men gjør du det, kan du delta i GPS-baserte aktiviteter. Vi deler sporingsdata med tredjeparter til markedsundersøkelser. Informasjonen samles inn også når appen ikke er i bruk.',
  },
  pt: {
    shapeTheWorld: 'Molde o mundo ao seu redor',
    welcome: 'Bem-vindo ao {brand}®!',
    weMakeYourOpinionCount:
      'Damos valor à sua opinião ao indicar pesquisas que melhoram os produtos e serviços de que você já gosta, e pagamos pelas suas contribuições!',
    getStarted: 'COMEÇAR',
    neverMiss: 'Nunca perca uma recompensa',
    keepUp: 'Fique por dentro das últimas atividades, ofertas e promoções.',
    continue: 'CONTINUAR',
    makeOwn: 'Deixe o {brand} do seu jeito',
    trackingDescription:
      'Tenha acesso a uma seleção de pesquisas ao compartilhar parte da sua atividade no celular. Usaremos seus dados para medir sua exposição a anúncios, o que nos permite indicar pesquisas relevantes para você.',
    enableTracking: 'PERMITIR RASTREAMENTO',
    enableNotifications: 'ATIVAR NOTIFICAÇÕES',
    maybeLater: 'Talvez mais tarde',
    uncoverTheWorld: 'Descubra o mundo ao seu redor',
    privacyPolicy: 'Política de Privacidade',
    androidTracking:
      'Você não precisa permitir o rastreamento para usar o {brand}, mas ao ativá-lo poderá participar de atividades baseadas em GPS. Compartilhamos dados de rastreamento com terceiros para fins de pesquisa de mercado. Essas informações serão coletadas mesmo quando o aplicativo não estiver em uso.',
  },
  ko: {
    shapeTheWorld: '당신 주변의 세상을 만들어 보세요',
    welcome: '{brand}®에 오신 것을 환영합니다!',
    weMakeYourOpinionCount:
      '이미 즐기고 있는 상품과 서비스를 개선하는 설문조사를 연결해 드리고 참여에 대한 보상을 드려 당신의 의견이 빛나게 합니다!',
    getStarted: '시작하기',
    neverMiss: '보상을 놓치지 마세요',
    keepUp: '최신 활동, 혜택 및 프로모션 소식을 받아 보세요.',
    continue: '계속',
    makeOwn: '나만의 {brand} 만들기',
    trackingDescription:
      '모바일 활동의 일부를 공유하면 엄선된 설문조사에 참여할 수 있습니다. 데이터는 광고 노출을 측정하는 데 사용되며, 이를 통해 관련 설문조사를 연결해 드립니다.',
    enableTracking: '추적 허용',
    enableNotifications: '알림 켜기',
    maybeLater: '나중에',
    uncoverTheWorld: '당신 주변의 세상을 발견하세요',
    privacyPolicy: '개인정보 처리방침',
    androidTracking:
      '{brand}을(를) 사용하기 위해 추적을 허용할 필요는 없지만, 허용하면 GPS 기반 활동에 참여할 수 있습니다. 추적 데이터는 시장 조사를 위해 제3자와 공유됩니다. 이 정보는 앱을 사용하지 않을 때에도 수집됩니다.',
  },
  es: {
    shapeTheWorld: 'Da forma al mundo que te rodea',
    welcome: '¡Te damos la bienvenida a {brand}®!',
    weMakeYourOpinionCount:
      '¡Hacemos que tu opinión cuente al ofrecerte encuestas que mejoran los productos y servicios que ya disfrutas, y te pagamos por tus aportaciones!',
    getStarted: 'EMPEZAR',
    neverMiss: 'No te pierdas ninguna recompensa',
    keepUp: 'Mantente al día de las últimas actividades, ofertas y promociones.',
    continue: 'CONTINUAR',
    makeOwn: 'Haz tuyo {brand}',
    trackingDescription:
      'Accede a una selección de encuestas compartiendo parte de tu actividad móvil. Usaremos tus datos para medir tu exposición a anuncios, lo que nos permitirá ofrecerte encuestas relevantes.',
    enableTracking: 'PERMITIR SEGUIMIENTO',
    enableNotifications: 'ACTIVAR NOTIFICACIONES',
    maybeLater: 'Quizás más tarde',
    uncoverTheWorld: 'Descubre el mundo que te rodea',
    privacyPolicy: 'Política de privacidad',
    androidTracking:
      'No necesitas permitir el seguimiento para usar {brand}, pero si lo activas podrás participar en actividades basadas en GPS. Compartimos los datos de seguimiento con terceros con fines de estudios de mercado. Esta información se recopilará incluso cuando no uses la aplicación.',
  },
  sv: {
    shapeTheWorld: 'Forma världen omkring dig',
    welcome: 'Välkommen till {brand}®!',
    weMakeYourOpinionCount:
      'Vi får din åsikt att räknas genom att matcha dig med undersökningar som förbättrar de varor och tjänster du redan uppskattar, och vi betalar dig för dina bidrag!',
    getStarted: 'KOM IGÅNG',
    neverMiss: 'Missa aldrig en belöning',
    keepUp: 'Håll dig uppdaterad om de senaste aktiviteterna, erbjudandena och kampanjerna.',
    continue: 'FORTSÄTT',
    makeOwn: 'Gör {brand} till din egen',
    trackingDescription:
      'Få tillgång till ett urval av undersökningar genom att dela delar av din mobilaktivitet. Vi använder dina uppgifter för att mäta vilka annonser du ser, så att vi kan matcha dig med relevanta undersökningar.',
    enableTracking: 'TILLÅT SPÅRNING',
    enableNotifications: 'AKTIVERA AVISERINGAR',
    maybeLater: 'Kanske senare',
    uncoverTheWorld: 'Upptäck världen omkring dig',
    privacyPolicy: 'Integritetspolicy',
    androidTracking:
      'Du behöver inte tillåta spårning för att använda {brand}, men om du gör det kan du delta i GPS-baserade aktiviteter. Vi delar spårningsdata med tredje part för marknadsundersökningar. Uppgifterna samlas in även när appen inte används.',
  },
  id: {
    shapeTheWorld: 'Bentuk Dunia di Sekitar Anda',
    welcome: 'Selamat datang di {brand}®!',
    weMakeYourOpinionCount:
      'Kami membuat pendapat Anda berarti dengan mencocokkan Anda dengan survei yang meningkatkan produk dan layanan yang sudah Anda nikmati, sekaligus membayar kontribusi Anda!',
    getStarted: 'MULAI',
    neverMiss: 'Jangan Lewatkan Hadiah',
    keepUp: 'Dapatkan kabar terbaru tentang aktivitas, penawaran & promosi.',
    continue: 'LANJUTKAN',
    makeOwn: 'Jadikan {brand} Milik Anda',
    trackingDescription:
      'Dapatkan akses ke pilihan survei dengan membagikan sebagian aktivitas seluler Anda. Kami akan menggunakan data Anda untuk mengukur paparan iklan, sehingga kami dapat mencocokkan Anda dengan survei yang relevan.',
    enableTracking: 'IZINKAN PELACAKAN',
    enableNotifications: 'AKTIFKAN NOTIFIKASI',
    maybeLater: 'Nanti saja',
    uncoverTheWorld: 'Temukan Dunia di Sekitar Anda',
    privacyPolicy: 'Kebijakan Privasi',
    androidTracking:
      'Anda tidak perlu mengizinkan pelacakan untuk menggunakan {brand}, tetapi dengan mengaktifkannya Anda dapat ikut serta dalam aktivitas berbasis GPS. Kami membagikan data pelacakan kepada pihak ketiga untuk keperluan riset pasar. Informasi ini tetap dikumpulkan meskipun aplikasi tidak digunakan.',
  },
  ms: {
    shapeTheWorld: 'Bentuk Dunia di Sekeliling Anda',
    welcome: 'Selamat datang ke {brand}®!',
    weMakeYourOpinionCount:
      'Kami menjadikan pendapat anda bermakna dengan memadankan anda dengan tinjauan yang menambah baik barangan dan perkhidmatan yang anda gemari, sambil membayar sumbangan anda!',
    getStarted: 'MULAKAN',
    neverMiss: 'Jangan Terlepas Ganjaran',
    keepUp: 'Ikuti perkembangan aktiviti, tawaran & promosi terkini.',
    continue: 'TERUSKAN',
    makeOwn: 'Jadikan {brand} Milik Anda',
    trackingDescription:
      'Dapatkan akses kepada pilihan tinjauan dengan berkongsi sebahagian aktiviti mudah alih anda. Kami akan menggunakan data anda untuk mengukur pendedahan iklan, supaya kami dapat memadankan anda dengan tinjauan yang berkaitan.',
    enableTracking: 'BENARKAN PENJEJAKAN',
    enableNotifications: 'DAYAKAN PEMBERITAHUAN',
    maybeLater: 'Mungkin nanti',
    uncoverTheWorld: 'Terokai Dunia di Sekeliling Anda',
    privacyPolicy: 'Dasar Privasi',
    androidTracking:
      'Anda tidak perlu membenarkan penjejakan untuk menggunakan {brand}, tetapi dengan mendayakannya anda berpeluang menyertai aktiviti berasaskan GPS. Kami berkongsi data penjejakan dengan pihak ketiga untuk tujuan penyelidikan pasaran. Maklumat ini akan dikumpul walaupun aplikasi tidak digunakan.',
  },
};

/**
 * Splits at each marker and joins the pieces with the brand: 'Welcome to {brand}®!' becomes
 * 'Welcome to ' and '®!', and with Kelvix 'Welcome to Kelvix®!'. This fills every marker in the
 * text, where replace with a string pattern would stop after the first and would also give a $ in
 * the brand a special meaning. A text without the marker comes back with the same content. The
 * match is exact, so '{Brand}' or '{ brand }' would stay in the text; a translation has to keep
 * the marker letter for letter.
 */
const named = (text: string, brand: string) => text.split('{brand}').join(brand);

/** The brand's base record in the language. */
export function baseWording(language: Language, brand: string): PermissionTexts {
  // The parameter type limits language to keys that exist, so there is no fallback to English
  // here; a language that a table lacks is dealt with later, when a record is looked up. Another
  // string forced in with a cast would give undefined, and the first read of w would throw while
  // the brand module loads, before any page is drawn.
  const w = wordings[language];
  // The keys are copied one by one because spreading w would carry uncoverTheWorld, privacyPolicy
  // and androidTracking along, the last with its marker unfilled. The compiler does not report
  // such extra keys from a spread, but the table tests demand exactly the twelve base keys. Only
  // welcome and makeOwn pass through named, since the other base texts do not name the brand; for
  // Tamrow in German makeOwn becomes 'Mach Tamrow zu deinem'. A new key of PermissionTexts has to
  // be added to this list as well.
  return {
    shapeTheWorld: w.shapeTheWorld,
    welcome: named(w.welcome, brand),
    weMakeYourOpinionCount: w.weMakeYourOpinionCount,
    getStarted: w.getStarted,
    neverMiss: w.neverMiss,
    keepUp: w.keepUp,
    continue: w.continue,
    makeOwn: named(w.makeOwn, brand),
    trackingDescription: w.trackingDescription,
    enableTracking: w.enableTracking,
    enableNotifications: w.enableNotifications,
    maybeLater: w.maybeLater,
  };
}

/** The brand's Android record in the language; English writes its two buttons in title case. */
export function androidWording(
  language: Language,
  brand: string,
  trackingDescription?: string,
): PermissionAndroidTexts {
  // This is the same entry baseWording reads, so a change to a shared text such as keepUp reaches
  // the base and the Android records of Kelvix and Tamrow at once, while Fennaro, which has
  // records of its own, stays as it was.
  const w = wordings[language];
  // Matters only for getStarted and maybeLater. permissionSlots shows getStarted as it stands, so
  // the page reads 'Get Started' from an English Android record; maybeLater it puts in capitals,
  // so 'Maybe later' and 'Maybe Later' both end as 'MAYBE LATER'. Other languages keep the label
  // from wordings, for example 'LOS GEHT’S'. As Kelvix's Android record also wins on iOS, its
  // English welcome button reads 'Get Started' there too.
  const english = language === 'en';
  // makeOwn is left out, as PermissionAndroidTexts has no such key; where an Android record is
  // laid over a base one, the base makeOwn therefore survives. With ?? only a missing argument
  // falls back to androidTracking, and an empty string would be kept as an empty description.
  // Either text goes through named, so an argument may carry the marker too: Kelvix's in entry
  // passes an Indonesian text with {brand} and gets Kelvix in its place, while its remaining texts
  // come from id.
  return {
    shapeTheWorld: w.shapeTheWorld,
    welcome: named(w.welcome, brand),
    weMakeYourOpinionCount: w.weMakeYourOpinionCount,
    getStarted: english ? 'Get Started' : w.getStarted,
    neverMiss: w.neverMiss,
    keepUp: w.keepUp,
    continue: w.continue,
    trackingDescription: named(trackingDescription ?? w.androidTracking, brand),
    enableTracking: w.enableTracking,
    enableNotifications: w.enableNotifications,
    maybeLater: english ? 'Maybe later' : w.maybeLater,
    uncoverTheWorld: w.uncoverTheWorld,
    privacyPolicy: w.privacyPolicy,
  };
}
