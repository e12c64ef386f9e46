/*
 * Holds the Azerbaijani interface texts as plain instance fields, which lookupAppLocalizations
 * hands out in a new object per call. Words starting with "@" are placeholders for the caller to
 * replace, so their spelling is part of the contract with that code and has to match the English
 * set. The word order around them is free.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsAz implements AppLocalizations {
  /**
   * answersSeenText compares this with "az" to decide whether the count gets a possessive ending.
   */
  readonly localeName = 'az';
  readonly menuChangeLanguage = 'Yeni dil seç';
  readonly menuRateUs = 'Bizi qiymətləndirin';
  readonly menuMailUs = 'E-mail göndərin';
  readonly menuInstagram = 'İnstaqram';
  readonly menuShareApp = 'Tətbiqi paylaş';
  /**
   * The line breaks and the space before the placeholder are part of the message as it is shared.
   */
  readonly shareAppMessage = 'Kalvora tətbiqini endirin:\n\nAndroid:\n @googlePlayLink';
  readonly searchAndSelect = 'Axtar&Seç';
  readonly shareTheRiddle = 'Sualı paylaş';
  readonly showAnswerButton = 'Cavabı öyrən';
  readonly enterNumberPrompt = 'Ədəd daxil edin (1 - @maxIndex)';
  /**
   * The lower bound is written out as 1; only the upper one is filled in.
   */
  readonly numberOutOfRange = 'Yalnız 1 – @maxIndex';
  readonly answerTitle = 'Cavab';
  readonly shareButton = 'Paylaş';
  readonly shareItemMessage = '@content\n\n Kalvora tətbiqini endirin:\n @androidlink';
  readonly a11yOpenMenu = 'Menyunu aç';
  readonly a11yBack = 'Geri';
  readonly a11yCloseMenu = 'Menyunu bağla';
  readonly a11yHelpBanner = 'Müəllimdən kömək alın';
  readonly a11ySearchRules = 'Qaydalarda axtar';
  readonly a11yPage = 'Səhifə';
  readonly a11ySections = 'Bölmələr';
  readonly a11yLoading = 'Yüklənir';
  readonly copiedToClipboard = 'Mətn kopyalandı';
  readonly noRulesFound = 'Uyğun qayda tapılmadı';
  readonly searchInThePages = 'Səhifələrdə';
  readonly searchDidYouMean = 'Bəlkə @title?';
  readonly tryAgain = 'Yenidən cəhd edin';
  readonly pageTextSize = 'Mətn ölçüsü';
  readonly pageTextSmaller = 'Mətni kiçilt';
  readonly pageTextLarger = 'Mətni böyüt';
  readonly a11ySave = 'Saxla';
  readonly a11ySaved = 'Saxlanılıb';
  /**
   * Quotes the menu entry by name, so it has to change together with savedAndRecent.
   */
  readonly noticeSaved =
    'Saxlanıldı. Menyuda “Yadda saxlananlar və son baxılanlar” bölməsində tapa bilərsiniz';
  readonly noticeUnsaved = 'Artıq saxlanılmır';
  readonly savedAndRecent = 'Yadda saxlananlar və son baxılanlar';
  readonly savedGroup = 'Yadda saxlananlar';
  readonly recentGroup = 'Son baxılanlar';
  readonly savedEmpty =
    'Hələ heç nə saxlanılmayıb. Səhifəni burada saxlamaq üçün yuxarıdakı əlfəcin düyməsinə toxunun.';
  readonly recentEmpty = 'Oxuduğunuz səhifələr burada görünəcək.';
  readonly removeEntry = 'Sil: @title';
  readonly noticeRemoved = 'Silindi';
  readonly undo = 'Geri qaytar';
  readonly clearList = 'Təmizlə';
  readonly clearListQuestion = 'Saxlanılan hər şey silinsin?';
  /**
   * Names what clearing removes: saved and recent pages, reading places and answers seen. It
   * should stay in step with what is really deleted.
   */
  readonly clearListExplained =
    'Saxlanılan və son baxılan səhifələr, oxuduğunuz yerlər və gördüyünüz cavablar bu cihazdan silinəcək.';
  readonly cancel = 'Ləğv et';
  readonly noticeCleared = 'Təmizləndi';
  readonly kindRule = 'qayda';
  readonly kindBooklet = 'kitabça';
  readonly kindTale = 'hekayə';
  readonly kindPuzzles = 'tapmacalar';
  readonly languageEnglish = 'İngilis dilində';
  readonly languageAzerbaijani = 'Azərbaycan dilində';
  readonly answersSeenCount = '@total cavabdan @seen görülüb';
  readonly a11yAnswerSeen = 'Cavab görülüb';
  readonly pageSearchUnavailable = 'Səhifələrdə axtarış hazırda mümkün deyil';
  readonly noAppToOpen = 'Bu cihazda onu aça biləcək tətbiq yoxdur';
  readonly newVersionReady = 'Yeni versiya hazırdır';
  readonly reload = 'Yenidən yüklə';
  readonly appDidNotStart = 'Kalvora başlaya bilmədi.';
}
