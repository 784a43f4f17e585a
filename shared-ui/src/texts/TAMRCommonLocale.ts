/*
 * Holds the wording of the login and join screens in several languages and offers it through one
 * object that follows the selected locale. The English record sets the shape, and the other
 * records are typed against it. Some are written out in full, while the Canadian French and US
 * Spanish ones start from a sibling and replace a few texts. A table then maps locale keys to
 * records, and createLocalizedStrings turns that table into the exported object, whose groups are
 * read as plain fields.
 */
import { createLocalizedStrings } from './createLocalizedStrings';

/**
 * The reference record: LoginTexts is derived from it, and en-US, en-GB, en and en-AU all use it,
 * so an edit shows in each of them. Adding a field here stops the fully written records from
 * compiling until they have it too, whereas frCA and esUS inherit it from their base. The capitals
 * in the titles and in signIn and resetPassword are part of the stored text, and the translations
 * keep them.
 */
const enUS = {
  navTitles: {
    forgotPassword: 'FORGOT PASSWORD',
    join: 'JOIN',
  },
  common: {
    referralCode: 'Referral Code',
    email: 'Email',
    password: 'Password',
    signIn: 'SIGN IN',
    forgotPasswordQuestion: 'Forgot password?',
    help: 'Help',
    enterYourEmailAddress: 'Please enter your email address.',
    resetPassword: 'RESET PASSWORD',
    alreadyMember: 'Already a member?',
    ok: 'OK',
    areYouSure: 'Are you sure?',
    signupDismissConfirm: 'You will lose all progress and be returned to the login screen.',
    cancel: 'Cancel',
    alreadyRegistered: 'Already Registered',
    alreadyRegisteredDescription:
      'This email address is already registered to use the application.',
    error: 'Error',
    errorDescription: 'An unknown error occured, please try again!',
    networkError:
      "We're sorry. There was an error communicating with the server, please try again in a few minutes.",
  },
};

/**
 * Without "as const" the fields of enUS widen to string, so a translation may hold any wording but
 * must have the same groups and field names. With literal types, each text would have to equal the
 * English one.
 */
export type LoginTexts = typeof enUS;

/**
 * Stored under the bare key de, so a regional tag without a key of its own, such as de-AT, comes
 * here through its language part. The texts address the reader informally (du, dein); new ones
 * should match.
 */
const de: LoginTexts = {
  navTitles: { forgotPassword: 'PASSWORT VERGESSEN', join: 'REGISTRIEREN' },
  common: {
    referralCode: 'Empfehlungscode',
    email: 'E-Mail',
    password: 'Passwort',
    signIn: 'ANMELDEN',
    forgotPasswordQuestion: 'Passwort vergessen?',
    help: 'Hilfe',
    enterYourEmailAddress: 'Bitte gib deine E-Mail-Adresse ein.',
    resetPassword: 'PASSWORT ZURÜCKSETZEN',
    alreadyMember: 'Bereits Mitglied?',
    ok: 'OK',
    areYouSure: 'Bist du sicher?',
    signupDismissConfirm:
      'Dein gesamter Fortschritt geht verloren und du kehrst zum Anmeldebildschirm zurück.',
    cancel: 'Abbrechen',
    alreadyRegistered: 'Bereits registriert',
    alreadyRegisteredDescription:
      'Diese E-Mail-Adresse ist bereits für die Nutzung der App registriert.',
    error: 'Fehler',
    errorDescription: 'Ein unbekannter Fehler ist aufgetreten, bitte versuche es erneut!',
    networkError:
      'Es tut uns leid. Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten, bitte versuche es in ein paar Minuten erneut.',
  },
};

/**
 * Also the base of frCA: a change here reaches Canadian French too, except in the four fields
 * replaced there. The texts use the formal "vous" and put a space before question and exclamation
 * marks. Those containing an apostrophe are in double quotes.
 */
const fr: LoginTexts = {
  navTitles: { forgotPassword: 'MOT DE PASSE OUBLIÉ', join: 'INSCRIPTION' },
  common: {
    referralCode: 'Code de parrainage',
    email: 'E-mail',
    password: 'Mot de passe',
    signIn: 'CONNEXION',
    forgotPasswordQuestion: 'Mot de passe oublié ?',
    help: 'Aide',
    enterYourEmailAddress: 'Veuillez saisir votre adresse e-mail.',
    resetPassword: 'RÉINITIALISER LE MOT DE PASSE',
    alreadyMember: 'Déjà membre ?',
    ok: 'OK',
    areYouSure: 'Êtes-vous sûr(e) ?',
    signupDismissConfirm:
      "Vous perdrez toute votre progression et retournerez à l'écran de connexion.",
    cancel: 'Annuler',
    alreadyRegistered: 'Déjà inscrit(e)',
    alreadyRegisteredDescription:
      "Cette adresse e-mail est déjà inscrite pour utiliser l'application.",
    error: 'Erreur',
    errorDescription: "Une erreur inconnue s'est produite, veuillez réessayer !",
    networkError:
      "Nous sommes désolés. Une erreur de communication avec le serveur s'est produite, veuillez réessayer dans quelques minutes.",
  },
};

/**
 * The spread has to come first, because later properties win; placed last, it would put the French
 * texts back over the four replacements. So email reads "Courriel" here, while password keeps "Mot
 * de passe" from fr. The navTitles object is shared with fr, not copied.
 */
const frCA: LoginTexts = {
  navTitles: fr.navTitles,
  common: {
    ...fr.common,
    referralCode: 'Code de référence',
    email: 'Courriel',
    enterYourEmailAddress: 'Veuillez saisir votre adresse courriel.',
    alreadyRegisteredDescription:
      "Cette adresse courriel est déjà inscrite pour utiliser l'application.",
  },
};

/**
 * Take care when comparing with German: "AANMELDEN" is the join title here, while the similar
 * "ANMELDEN" in de is the sign-in button. The texts use the informal "je".
 */
const nl: LoginTexts = {
  navTitles: { forgotPassword: 'WACHTWOORD VERGETEN', join: 'AANMELDEN' },
  common: {
    referralCode: 'Verwijzingscode',
    email: 'E-mail',
    password: 'Wachtwoord',
    signIn: 'INLOGGEN',
    forgotPasswordQuestion: 'Wachtwoord vergeten?',
    help: 'Help',
    enterYourEmailAddress: 'Voer je e-mailadres in.',
    resetPassword: 'WACHTWOORD OPNIEUW INSTELLEN',
    alreadyMember: 'Al lid?',
    ok: 'OK',
    areYouSure: 'Weet je het zeker?',
    signupDismissConfirm: 'Je verliest al je voortgang en keert terug naar het inlogscherm.',
    cancel: 'Annuleren',
    alreadyRegistered: 'Al geregistreerd',
    alreadyRegisteredDescription: 'Dit e-mailadres is al geregistreerd om de app te gebruiken.',
    error: 'Fout',
    errorDescription: 'Er is een onbekende fout opgetreden, probeer het opnieuw!',
    networkError:
      'Het spijt ons. Er is een fout opgetreden bij de communicatie met de server, probeer het over een paar minuten opnieuw.',
  },
};

/**
 * Serves both es and es-MX, so a tag such as es-AR, which has no key, also gets these texts. It is
 * the base of esUS as well, which makes an edit here visible in US Spanish unless that field is
 * replaced there. The close button reads "De acuerdo" in place of the "OK" used by the records
 * that do not build on this one.
 */
const esMX: LoginTexts = {
  navTitles: { forgotPassword: 'OLVIDÉ MI CONTRASEÑA', join: 'REGISTRARSE' },
  common: {
    referralCode: 'Código de referencia',
    email: 'Correo electrónico',
    password: 'Contraseña',
    signIn: 'INICIAR SESIÓN',
    forgotPasswordQuestion: '¿Olvidaste tu contraseña?',
    help: 'Ayuda',
    enterYourEmailAddress: 'Ingresa tu dirección de correo electrónico.',
    resetPassword: 'RESTABLECER CONTRASEÑA',
    alreadyMember: '¿Ya eres miembro?',
    ok: 'De acuerdo',
    areYouSure: '¿Estás seguro?',
    signupDismissConfirm: 'Perderás todo tu progreso y volverás a la pantalla de inicio de sesión.',
    cancel: 'Cancelar',
    alreadyRegistered: 'Ya registrado',
    alreadyRegisteredDescription:
      'Esta dirección de correo electrónico ya está registrada para usar la aplicación.',
    error: 'Error',
    errorDescription: 'Se produjo un error desconocido, ¡inténtalo de nuevo!',
    networkError:
      'Lo sentimos. Hubo un error de comunicación con el servidor, vuelve a intentarlo en unos minutos.',
  },
};

/**
 * Replaces three texts of esMX and takes the other fifteen common ones from it. For example,
 * signIn becomes "INGRESAR" instead of "INICIAR SESIÓN", while ok stays "De acuerdo". As in frCA,
 * the replacements must follow the spread to take effect.
 */
const esUS: LoginTexts = {
  navTitles: esMX.navTitles,
  common: {
    ...esMX.common,
    referralCode: 'Código de recomendación',
    signIn: 'INGRESAR',
    enterYourEmailAddress: 'Escribe tu dirección de correo electrónico.',
  },
};

/**
 * Written out in full even though Malay looks close: only help, ok and cancel read the same in
 * both records, and password, for one, is "Kata sandi" here and "Kata laluan" there. It is listed
 * under id-ID alone, with no bare id key beside it.
 */
const idID: LoginTexts = {
  navTitles: { forgotPassword: 'LUPA KATA SANDI', join: 'GABUNG' },
  common: {
    referralCode: 'Kode Referensi',
    email: 'Email',
    password: 'Kata sandi',
    signIn: 'MASUK',
    forgotPasswordQuestion: 'Lupa kata sandi?',
    help: 'Bantuan',
    enterYourEmailAddress: 'Silakan masukkan alamat email Anda.',
    resetPassword: 'ATUR ULANG KATA SANDI',
    alreadyMember: 'Sudah menjadi anggota?',
    ok: 'OK',
    areYouSure: 'Apakah Anda yakin?',
    signupDismissConfirm: 'Anda akan kehilangan semua kemajuan dan kembali ke layar masuk.',
    cancel: 'Batal',
    alreadyRegistered: 'Sudah Terdaftar',
    alreadyRegisteredDescription: 'Alamat email ini sudah terdaftar untuk menggunakan aplikasi.',
    error: 'Kesalahan',
    errorDescription: 'Terjadi kesalahan yang tidak diketahui, silakan coba lagi!',
    networkError:
      'Maaf. Terjadi kesalahan saat berkomunikasi dengan server, silakan coba lagi dalam beberapa menit.',
  },
};

/**
 * Reached through ms-MY only. The tag en-MY has no key, and its language part leads to the English
 * record, so the region alone does not bring up these texts.
 */
const msMY: LoginTexts = {
  navTitles: { forgotPassword: 'LUPA KATA LALUAN', join: 'SERTAI' },
  common: {
    referralCode: 'Kod Rujukan',
    email: 'E-mel',
    password: 'Kata laluan',
    signIn: 'LOG MASUK',
    forgotPasswordQuestion: 'Lupa kata laluan?',
    help: 'Bantuan',
    enterYourEmailAddress: 'Sila masukkan alamat e-mel anda.',
    resetPassword: 'TETAPKAN SEMULA KATA LALUAN',
    alreadyMember: 'Sudah menjadi ahli?',
    ok: 'OK',
    areYouSure: 'Adakah anda pasti?',
    signupDismissConfirm:
      'Anda akan kehilangan semua kemajuan dan dikembalikan ke skrin log masuk.',
    cancel: 'Batal',
    alreadyRegistered: 'Sudah Berdaftar',
    alreadyRegisteredDescription: 'Alamat e-mel ini sudah didaftarkan untuk menggunakan aplikasi.',
    error: 'Ralat',
    errorDescription: 'Ralat yang tidak diketahui berlaku, sila cuba lagi!',
    networkError:
      'Kami mohon maaf. Terdapat ralat semasa berkomunikasi dengan pelayan, sila cuba lagi dalam beberapa minit.',
  },
};

/**
 * The one Portuguese record, listed under pt-BR with no bare pt key. It has no base to inherit
 * from, so a field added to enUS must be translated here by hand.
 */
const ptBR: LoginTexts = {
  navTitles: { forgotPassword: 'ESQUECI A SENHA', join: 'CADASTRE-SE' },
  common: {
    referralCode: 'Código de indicação',
    email: 'E-mail',
    password: 'Senha',
    signIn: 'ENTRAR',
    forgotPasswordQuestion: 'Esqueceu a senha?',
    help: 'Ajuda',
    enterYourEmailAddress: 'Digite seu endereço de e-mail.',
    resetPassword: 'REDEFINIR SENHA',
    alreadyMember: 'Já é membro?',
    ok: 'OK',
    areYouSure: 'Tem certeza?',
    signupDismissConfirm: 'Você perderá todo o progresso e voltará para a tela de login.',
    cancel: 'Cancelar',
    alreadyRegistered: 'Já cadastrado',
    alreadyRegisteredDescription:
      'Este endereço de e-mail já está cadastrado para usar o aplicativo.',
    error: 'Erro',
    errorDescription: 'Ocorreu um erro desconhecido, tente novamente!',
    networkError:
      'Desculpe. Ocorreu um erro na comunicação com o servidor, tente novamente em alguns minutos.',
  },
};

/** Locale key to the login and join texts; several keys share one record. */
export const loginTextsByLocale: Readonly<Record<string, LoginTexts>> = {
  'en-US': enUS,
  'en-GB': enUS,
  en: enUS,
  de,
  es: esMX,
  fr,
  nl,
  'en-AU': enUS,
  'es-MX': esMX,
  'es-US': esUS,
  'fr-CA': frCA,
  'id-ID': idID,
  'ms-MY': msMY,
  'pt-BR': ptBR,
};

/** The Tamrow login and join texts of the selected locale. */
export const TAMRCommonLocale = createLocalizedStrings(loginTextsByLocale);
