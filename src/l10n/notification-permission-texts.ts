/*
 * Holds the wording of the notification permission sheet in each of the app's languages and hands
 * out one language's set by locale name. A caller passes the name its catalogue carries,
 * `textsFor` picks the entry from the table, and the caller then shows the body that fits the
 * browser's state. The table is part of this module, so the texts are returned synchronously once
 * the module is there, whereas catalogues are fetched language by language. Nothing is kept
 * between calls.
 */
import { textsFor } from './side-texts';

/**
 * Texts of the sheet that tells where the browser keeps this site's notification permission.
 * They live beside the catalogue, not in it: the web has no app settings page to open, so these
 * texts exist only in the web app.
 */
export interface NotificationPermissionTexts {
  /**
   * The one heading for the sheet: there is none per case, so its wording has to suit `blocked`,
   * `homeScreen` and `unsupported` alike. These are plain strings without placeholders, and each
   * field is required, so a language entry that lacks one of them does not compile.
   */
  readonly title: string;
  /** The permission is blocked: where to allow it again. */
  readonly blocked: string;
  /** A phone browser that allows notifications only to apps added to the home screen. */
  readonly homeScreen: string;
  /** The browser cannot show notifications at all. */
  readonly unsupported: string;
}

/**
 * Keys are written like catalogue locale names, with an underscore: pt_PT, not pt-PT. The type
 * demands only `en`; another key that is missing or misspelt still compiles, so a new language has
 * to be added here by hand. pt_BR and zh_CN have no entry of their own: `pt` is worded as in
 * Brazil ("celular", where pt_PT has "telemóvel") and `zh` is in simplified characters. Keep each
 * language's form of address, formal in German and French, informal in Spanish and Italian, and
 * the typographic apostrophe ’, since a straight one would end the string literal.
 */
const texts: Record<string, NotificationPermissionTexts> & { en: NotificationPermissionTexts } = {
  en: {
    title: 'Allow notifications',
    blocked:
      'Your browser keeps the notification permission of this site. Open the site settings from the icon next to the address bar, allow notifications, then come back here.',
    homeScreen:
      'On this phone, notifications work only for apps on the home screen. Tap Share, choose Add to Home Screen, open the app from there and allow notifications.',
    unsupported: 'This browser cannot show notifications. Open the app in another browser to receive them.',
  },
  de: {
    title: 'Benachrichtigungen erlauben',
    blocked:
      'Ihr Browser verwaltet die Benachrichtigungsberechtigung dieser Website. Öffnen Sie die Website-Einstellungen über das Symbol neben der Adressleiste, erlauben Sie Benachrichtigungen und kehren Sie dann hierher zurück.',
    homeScreen:
      'Auf diesem Telefon funktionieren Benachrichtigungen nur für Apps auf dem Home-Bildschirm. Tippen Sie auf Teilen, wählen Sie Zum Home-Bildschirm, öffnen Sie die App von dort und erlauben Sie Benachrichtigungen.',
    unsupported:
      'Dieser Browser kann keine Benachrichtigungen anzeigen. Öffnen Sie die App in einem anderen Browser, um sie zu erhalten.',
  },
  es: {
    title: 'Permitir notificaciones',
    blocked:
      'Tu navegador guarda el permiso de notificaciones de este sitio. Abre la configuración del sitio desde el icono junto a la barra de direcciones, permite las notificaciones y vuelve aquí.',
    homeScreen:
      'En este teléfono, las notificaciones solo funcionan en apps de la pantalla de inicio. Toca Compartir, elige Añadir a pantalla de inicio, abre la app desde allí y permite las notificaciones.',
    unsupported:
      'Este navegador no puede mostrar notificaciones. Abre la app en otro navegador para recibirlas.',
  },
  fr: {
    title: 'Autoriser les notifications',
    blocked:
      'Votre navigateur conserve l’autorisation de notifications de ce site. Ouvrez les paramètres du site depuis l’icône à côté de la barre d’adresse, autorisez les notifications, puis revenez ici.',
    homeScreen:
      'Sur ce téléphone, les notifications ne fonctionnent que pour les apps de l’écran d’accueil. Touchez Partager, choisissez Sur l’écran d’accueil, ouvrez l’app depuis celui-ci et autorisez les notifications.',
    unsupported:
      'Ce navigateur ne peut pas afficher de notifications. Ouvrez l’app dans un autre navigateur pour les recevoir.',
  },
  it: {
    title: 'Consenti le notifiche',
    blocked:
      'Il tuo browser conserva il permesso di notifica di questo sito. Apri le impostazioni del sito dall’icona accanto alla barra degli indirizzi, consenti le notifiche e poi torna qui.',
    homeScreen:
      'Su questo telefono le notifiche funzionano solo per le app nella schermata Home. Tocca Condividi, scegli Aggiungi alla schermata Home, apri l’app da lì e consenti le notifiche.',
    unsupported: 'Questo browser non può mostrare notifiche. Apri l’app in un altro browser per riceverle.',
  },
  ja: {
    title: '通知を許可',
    blocked:
      'このサイトの通知の許可はブラウザが管理しています。アドレスバーの横のアイコンからサイトの設定を開き、通知を許可してから、ここに戻ってください。',
    homeScreen:
      'この端末では、通知はホーム画面に追加したアプリでのみ利用できます。共有をタップして「ホーム画面に追加」を選び、そこからアプリを開いて通知を許可してください。',
    unsupported:
      'このブラウザは通知を表示できません。通知を受け取るには、別のブラウザでアプリを開いてください。',
  },
  pt: {
    title: 'Permitir notificações',
    blocked:
      'Seu navegador guarda a permissão de notificações deste site. Abra as configurações do site pelo ícone ao lado da barra de endereço, permita as notificações e volte aqui.',
    homeScreen:
      'Neste celular, as notificações funcionam apenas para apps na tela de início. Toque em Compartilhar, escolha Adicionar à Tela de Início, abra o app por lá e permita as notificações.',
    unsupported:
      'Este navegador não consegue mostrar notificações. Abra o app em outro navegador para recebê-las.',
  },
  pt_PT: {
    title: 'Permitir notificações',
    blocked:
      'O seu navegador guarda a permissão de notificações deste site. Abra as definições do site a partir do ícone junto à barra de endereço, permita as notificações e volte aqui.',
    homeScreen:
      'Neste telemóvel, as notificações só funcionam para apps no ecrã principal. Toque em Partilhar, escolha Adicionar ao ecrã principal, abra a app a partir daí e permita as notificações.',
    unsupported:
      'Este navegador não consegue mostrar notificações. Abra a app noutro navegador para as receber.',
  },
  ro: {
    title: 'Permiteți notificările',
    blocked:
      'Browserul păstrează permisiunea de notificare a acestui site. Deschideți setările site-ului din pictograma de lângă bara de adrese, permiteți notificările, apoi reveniți aici.',
    homeScreen:
      'Pe acest telefon, notificările funcționează doar pentru aplicațiile de pe ecranul principal. Atingeți Partajați, alegeți Adăugați pe ecranul principal, deschideți aplicația de acolo și permiteți notificările.',
    unsupported:
      'Acest browser nu poate afișa notificări. Deschideți aplicația în alt browser pentru a le primi.',
  },
  ru: {
    title: 'Разрешите уведомления',
    blocked:
      'Разрешение на уведомления для этого сайта хранится в браузере. Откройте настройки сайта через значок рядом с адресной строкой, разрешите уведомления и вернитесь сюда.',
    homeScreen:
      'На этом телефоне уведомления работают только для приложений на экране «Домой». Нажмите «Поделиться», выберите «На экран „Домой“», откройте приложение оттуда и разрешите уведомления.',
    unsupported:
      'Этот браузер не может показывать уведомления. Откройте приложение в другом браузере, чтобы получать их.',
  },
  sv: {
    title: 'Tillåt aviseringar',
    blocked:
      'Din webbläsare sparar aviseringsbehörigheten för den här webbplatsen. Öppna webbplatsinställningarna från ikonen bredvid adressfältet, tillåt aviseringar och kom sedan tillbaka hit.',
    homeScreen:
      'På den här telefonen fungerar aviseringar bara för appar på hemskärmen. Tryck på Dela, välj Lägg till på hemskärmen, öppna appen därifrån och tillåt aviseringar.',
    unsupported:
      'Den här webbläsaren kan inte visa aviseringar. Öppna appen i en annan webbläsare för att få dem.',
  },
  zh: {
    title: '允许通知',
    blocked: '此网站的通知权限由浏览器保存。请通过地址栏旁的图标打开网站设置，允许通知，然后返回此处。',
    homeScreen:
      '在此手机上，只有添加到主屏幕的应用才能接收通知。请轻点“共享”，选择“添加到主屏幕”，从主屏幕打开应用并允许通知。',
    unsupported: '此浏览器无法显示通知。请在其他浏览器中打开应用以接收通知。',
  },
  zh_TW: {
    title: '允許通知',
    blocked: '此網站的通知權限由瀏覽器保存。請透過網址列旁的圖示開啟網站設定，允許通知，然後返回此處。',
    homeScreen:
      '在這支手機上，只有加入主畫面的 App 才能接收通知。請點一下「分享」，選擇「加入主畫面」，從主畫面開啟 App 並允許通知。',
    unsupported: '此瀏覽器無法顯示通知。請在其他瀏覽器中開啟 App 以接收通知。',
  },
};

/** The texts for a catalogue locale name ("pt_BR", "zh_TW", "de"); English where none fits. */
export function notificationPermissionTexts(localeName: string | undefined): NotificationPermissionTexts {
  // Pass the catalogue's `localeName` rather than the phone's locale, because it is already
  // resolved to a name the app offers: de_DD has become de, pt_AO has become pt and zh_HK has
  // become zh. It may be undefined because the provider gives no catalogue for an unsupported
  // language such as nl, nor before the first one has loaded; the sheet then still gets a full set
  // of texts. A component that reads the name from the catalogue gets the new language's set when
  // it is drawn again after a switch.
  return textsFor(texts, localeName);
}
