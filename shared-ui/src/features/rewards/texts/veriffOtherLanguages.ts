/*
 * Supplies the Indonesian, Japanese, Swedish and Norwegian wording of the identity-verification
 * cards as constant objects, each bound to a single locale in veriffLangs. Nothing is computed
 * here: a card gets one whole object from getVeriffTexts and reads its texts by key. All four
 * follow the key order of the en_US table, which the tests compare. Only the Japanese ezPz has a
 * bold run; the other texts are plain and would fail the tag count in the tests if marked.
 */
import type { VeriffTexts } from './veriffEnglish';

/**
 * Serves id_ID only. The reader is addressed with the formal "Anda", capitalised as Indonesian
 * spelling requires, and new texts should keep to it. The label quoted in clickVerifyButton is
 * verifyMeInstantly in lower case, so the two change together. The 7 days appear in both
 * threeDaysDelay and confirmThreeDays, and the 2 minutes in ezPz stand unmarked within the
 * sentence.
 */
export const veriffIdID: VeriffTexts = {
  oneLastStep: 'Satu langkah terakhir:',
  helpUsSafeguardAccount: 'bantu kami menjaga akun Anda',
  youHaveWorkedHard:
    'Anda telah bekerja keras untuk mendapatkan hadiah, dan kami ingin memastikan hadiah itu tetap milik Anda.',
  clickVerifyButton:
    'Ketuk ‘verifikasi untuk menukar’ untuk memverifikasi identitas Anda bersama mitra aman kami, Veriff.',
  takePhotoYourself:
    'Anda hanya perlu foto diri dan kartu identitas sah yang diterbitkan oleh negara panel Anda.',
  ezPz: 'Dan Anda siap menyelesaikan penukaran dalam 2 menit! Mudah sekali.',
  threeDaysDelay:
    'Selesaikan verifikasi dalam 7 hari setelah memulainya, jika tidak verifikasi akan dimulai lagi.',
  whatWillHappen: 'Apa yang akan terjadi pada informasi saya?',
  happenDesc:
    'Veriff hanya menggunakan kartu identitas Anda untuk verifikasi. Data dienkripsi dan disimpan di penyedia cloud yang berlokasi di Uni Eropa, sesuai aturan perlindungan data Eropa.',
  verifyMeInstantly: 'Verifikasi untuk menukar',
  returnToCheckout: 'Nanti saja',
  thanksForChoosing: 'Terima kasih telah memilih untuk menyelesaikan verifikasi',
  clickPickUp: 'Ketuk tombol di bawah untuk melanjutkan dari langkah terakhir Anda.',
  confirmThreeDays:
    'Ingat, verifikasi harus selesai dalam 7 hari setelah dimulai. Anda tidak dapat menukar hadiah sampai verifikasi selesai.',
  proceedToVeriff: 'Lanjutkan ke Veriff',
  notVerifiedYou: 'Maaf, Kami Tidak Dapat Memverifikasi Anda!',
  limitedAccess:
    'Karena itu, kami membatasi akses ke akun Anda untuk melindungi informasi dan hadiah Anda.',
  thinkMadeMistake: 'Merasa kami melakukan kesalahan?',
  contactUs: 'Silakan hubungi kami melalui formulir kontak di halaman Hubungi Kami.',
  willAssist: 'Anggota tim kami akan membantu Anda secepatnya.',
  thankYou: 'Terima kasih telah memverifikasi identitas Anda',
  canGoRedeem: 'Sekarang Anda dapat melanjutkan penukaran hadiah.',
  finish: 'Selesai',
  loading: 'Memuat hasil verifikasi Anda',
  loadingMessage: 'Untuk menyelesaikan proses ini, jangan tutup aplikasi ini.',
  refresh: 'Muat ulang',
};

/**
 * Serves ja_JP only. In ezPz the bold tags stand directly against the neighbouring characters,
 * because Japanese puts no spaces between words; the bold run is "2分以内！" with its full-width
 * exclamation mark. clickVerifyButton has no tags and sets the label off with Japanese corner
 * brackets instead, and the text inside them is exactly that of verifyMeInstantly. Adding tags
 * there would also require adding ja_JP to the markedButton set in the tests.
 */
export const veriffJaJP: VeriffTexts = {
  oneLastStep: '最後のステップ：',
  helpUsSafeguardAccount: 'アカウントの保護にご協力ください',
  youHaveWorkedHard:
    'せっかく貯めたリワードです。確実にあなたのものであり続けるよう、私たちがお守りします。',
  clickVerifyButton:
    '「認証して交換」をタップし、安全なパートナーであるVeriffで本人確認を行ってください。',
  takePhotoYourself: '必要なのは、ご自身の写真と、パネルの国で発行された有効な身分証明書だけです。',
  ezPz: 'あとは交換を完了するだけ。<bold>2分以内！</bold>とても簡単です。',
  threeDaysDelay:
    '本人確認は開始から7日以内に完了してください。過ぎると最初からやり直しになります。',
  whatWillHappen: '私の情報はどうなりますか？',
  happenDesc:
    'Veriffは身分証明書を本人確認のためだけに使用します。情報は暗号化され、欧州のデータ保護規則に従い、欧州連合内のクラウド事業者に保管されます。',
  verifyMeInstantly: '認証して交換',
  returnToCheckout: 'あとで',
  thanksForChoosing: '本人確認を完了していただきありがとうございます',
  clickPickUp: '下のボタンをタップすると、中断したところから再開できます。',
  confirmThreeDays:
    '本人確認は開始から7日以内に完了する必要があります。完了するまでリワードは交換できません。',
  proceedToVeriff: 'Veriffへ進む',
  notVerifiedYou: '申し訳ありません。本人確認ができませんでした',
  limitedAccess:
    'そのため、あなたの情報とリワードを守るためにアカウントへのアクセスを制限しました。',
  thinkMadeMistake: '誤りだと思われますか？',
  contactUs: 'お問い合わせページのフォームからご連絡ください。',
  willAssist: '担当者ができるだけ早く対応いたします。',
  thankYou: '本人確認にご協力いただきありがとうございます',
  canGoRedeem: 'リワードの交換を続けられます。',
  finish: '完了',
  loading: '本人確認の結果を読み込んでいます',
  loadingMessage: '処理を完了するため、アプリを閉じないでください。',
  refresh: '更新',
};

/**
 * Serves sv_SE only and has no bold tags. helpUsSafeguardAccount begins in lower case because it
 * reads on from oneLastStep, which ends in a colon; giving either one a different ending or
 * beginning would break the joined sentence. The label quoted in clickVerifyButton is
 * verifyMeInstantly in lower case.
 */
export const veriffSvSE: VeriffTexts = {
  oneLastStep: 'Ett sista steg:',
  helpUsSafeguardAccount: 'hjälp oss att skydda ditt konto',
  youHaveWorkedHard:
    'Du har jobbat hårt för dina belöningar, och vi vill se till att de förblir dina.',
  clickVerifyButton:
    'Tryck på ‘verifiera för att lösa in’ för att verifiera din identitet hos vår säkra partner Veriff.',
  takePhotoYourself:
    'Allt du behöver är ett foto av dig själv och en giltig id-handling utfärdad i din panels land.',
  ezPz: 'Sedan kan du slutföra inlösen inom 2 minuter! Hur enkelt som helst.',
  threeDaysDelay: 'Slutför verifieringen inom 7 dagar från starten, annars börjar den om.',
  whatWillHappen: 'Vad händer med min information?',
  happenDesc:
    'Veriff använder din id-handling endast för att verifiera din identitet. Den krypteras och lagras hos en molnleverantör inom Europeiska unionen, enligt de europeiska dataskyddsreglerna.',
  verifyMeInstantly: 'Verifiera för att lösa in',
  returnToCheckout: 'Kanske senare',
  thanksForChoosing: 'Tack för att du väljer att slutföra verifieringen',
  clickPickUp: 'Tryck på knappen nedan för att fortsätta där du slutade.',
  confirmThreeDays:
    'Kom ihåg att verifieringen måste slutföras inom 7 dagar från starten. Du kan inte lösa in belöningar förrän verifieringen är klar.',
  proceedToVeriff: 'Fortsätt till Veriff',
  notVerifiedYou: 'Tyvärr kunde vi inte verifiera dig!',
  limitedAccess:
    'Därför har vi begränsat åtkomsten till ditt konto för att skydda din information och dina belöningar.',
  thinkMadeMistake: 'Tror du att vi har gjort fel?',
  contactUs: 'Kontakta oss via kontaktformuläret på sidan Kontakta oss.',
  willAssist: 'Någon i teamet hjälper dig så snart som möjligt.',
  thankYou: 'Tack för att du verifierade din identitet',
  canGoRedeem: 'Nu kan du fortsätta med inlösen av din belöning.',
  finish: 'Slutför',
  loading: 'Ditt verifieringsresultat laddas',
  loadingMessage: 'Stäng inte appen medan processen slutförs.',
  refresh: 'Uppdatera',
};

/**
 * Serves nb_NO only; the lookup needs the exact key, so a Norwegian locale written as no_NO or
 * nn_NO would get the English texts. Much of the wording is close to the Swedish, which makes a
 * text pasted into the wrong table easy to overlook. The tests catch this for oneLastStep alone,
 * where "Ett siste steg:" and "Ett sista steg:" differ by one letter and must stay distinct. As in
 * Swedish, no text has bold tags, and clickVerifyButton quotes the label in lower case.
 */
export const veriffNbNO: VeriffTexts = {
  oneLastStep: 'Ett siste steg:',
  helpUsSafeguardAccount: 'hjelp oss å beskytte kontoen din',
  youHaveWorkedHard:
    'Du har jobbet hardt for belønningene dine, og vi vil sørge for at de forblir dine.',
  clickVerifyButton:
    'Trykk på ‘verifiser for å løse inn’ for å verifisere identiteten din hos vår sikre partner Veriff.',
  takePhotoYourself:
    'Alt du trenger er et bilde av deg selv og et gyldig ID-dokument utstedt i panelets land.',
  ezPz: 'Så kan du fullføre innløsningen innen 2 minutter! Lett som bare det.',
  threeDaysDelay:
    'Fullfør verifiseringen innen 7 dager etter at du startet, ellers begynner den på nytt.',
  whatWillHappen: 'Hva skjer med informasjonen min?',
  happenDesc:
    'Veriff bruker ID-dokumentet ditt bare til å verifisere identiteten din. Det krypteres og lagres hos en skyleverandør i Den europeiske union, etter de europeiske personvernreglene.',
  verifyMeInstantly: 'Verifiser for å løse inn',
  returnToCheckout: 'Kanskje senere',
  thanksForChoosing: 'Takk for at du velger å fullføre verifiseringen',
  clickPickUp: 'Trykk på knappen nedenfor for å fortsette der du slapp.',
  confirmThreeDays:
    'Husk at verifiseringen må fullføres innen 7 dager etter start. Du kan ikke løse inn belønninger før verifiseringen er fullført.',
  proceedToVeriff: 'Gå videre til Veriff',
  notVerifiedYou: 'Beklager, vi kunne ikke verifisere deg!',
  limitedAccess:
    'Derfor har vi begrenset tilgangen til kontoen din for å beskytte informasjonen og belønningene dine.',
  thinkMadeMistake: 'Tror du vi har gjort en feil?',
  contactUs: 'Ta kontakt med oss via kontaktskjemaet på siden Kontakt oss.',
  willAssist: 'Et medlem av teamet hjelper deg så snart som mulig.',
  thankYou: 'Takk for at du verifiserte identiteten din',
  canGoRedeem: 'Nå kan du fortsette med innløsningen av belønningen din.',
  finish: 'Fullfør',
  loading: 'Verifiseringsresultatet ditt lastes inn',
  loadingMessage: 'Ikke lukk appen mens prosessen fullføres.',
  refresh: 'Oppdater',
};
