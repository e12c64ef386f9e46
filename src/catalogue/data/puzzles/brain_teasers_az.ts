import type { PuzzleEntry } from './puzzle_entry';

// Zəka oyunları, məntiq: ardıcıllıqlar, çəkmələr və ölçmələr, məntiq məsələləri,
// yaş və saat tapmacaları, Azərbaycan dilində söz oyunları. Entry n is puzzle number n.
export const brainTeasersAzEntries: readonly PuzzleEntry[] = [
  {
    item: 'Ardıcıllığı tamamla: 2, 3, 5, 8, 13, 21, 34, 55, __?',
    answer: 'Növbəti ədəd 89-dur. Hər ədəd özündən əvvəlki iki ədədin cəmidir: 34 + 55 = 89.',
  },
  {
    item: 'Qaçış yarışında ikinci yerdə qaçan idmançını ötdün. İndi neçənci yerdəsən?',
    answer: 'İkinci yerdə. Onu ötməklə onun yerini tutdun, birinci isə hələ də qabaqdadır.',
  },
  {
    item: 'Ondan nə qədər çox götürsən, bir o qədər böyüyür. Bu nədir?',
    answer: 'Çuxur. Torpağı nə qədər çox çıxarsan, çuxur o qədər böyüyür.',
  },
  {
    item: 'Leylanın atasının beş qızı var: Aynur, Aygün, Aytən, Aysel. Beşinci qızın adı nədir?',
    answer:
      'Leyla. Sualın özündə deyilir ki, bunlar Leylanın atasının qızlarıdır, deməli beşincisi Leylanın özüdür.',
  },
  {
    item: 'Görünüşcə eyni olan 9 sikkədən biri saxtadır və qalanlarından ağırdır. Çəki daşı olmayan ikigözlü tərəzidə ən azı neçə dəfə çəkməklə saxta sikkəni həmişə tapmaq olar?',
    answer:
      '2 dəfə çəkməklə. Sikkələri üç-üç böl və iki üçlüyü tərəzinin gözlərinə qoy: saxta sikkə ağır gələn üçlükdədir, tərəzi tarazlıqda qalarsa, kənardakı üçlükdədir. Sonra həmin üçlükdən iki sikkəni eyni qayda ilə müqayisə et. Bir dəfə çəkmək azdır: onun cəmi üç nəticəsi var, sikkə isə doqquzdur.',
  },
  {
    item: 'Ardıcıllığı tamamla: 2, 6, 12, 20, 30, 42, __?',
    answer:
      'Növbəti hədd 56-dır. Hədlər 1 · 2, 2 · 3, 3 · 4, ..., 6 · 7 hasilləridir, növbəti hədd 7 · 8 = 56. Qonşu hədlərin fərqləri də 4, 6, 8, 10, 12 kimi hər dəfə 2 artır, növbəti fərq 14-dür.',
  },
  {
    item: 'Elektrik qatarı şimala doğru gedir, külək isə şimaldan cənuba əsir. Qatarın tüstüsü hansı tərəfə gedəcək?',
    answer: 'Heç bir tərəfə: elektrik qatarı tüstü buraxmır.',
  },
  {
    item: 'Kəndli canavarı, keçini və bir baş kələmi çayın o biri sahilinə keçirməlidir. Qayığa onun özündən başqa yalnız biri sığır. Kəndli yanlarında olmasa, canavar keçini, keçi isə kələmi yeyər. O, hamısını necə salamat keçirsin?',
    answer:
      'Yeddi keçidlə: əvvəl keçini aparır və tək qayıdır; sonra kələmi aparır və qayıdanda keçini geri gətirir; keçini bu sahildə qoyub canavarı aparır və tək qayıdır; axırda yenə keçini aparır. Keçi heç vaxt nə canavarla, nə də kələmlə tək qalmır.',
  },
  {
    item: 'İlin neçə ayında 28 gün var?',
    answer: '12 ayın hamısında. Hər ayda ən azı 28 gün var, yalnız fevralda düz 28 gün (uzun ildə 29) olur.',
  },
  {
    item: 'Həkim sənə üç həb verib, hər yarım saatda bir həb içməyi tapşırdı. Hamısını içmək neçə dəqiqə çəkər?',
    answer:
      '60 dəqiqə. Birincini dərhal, ikincini 30 dəqiqə sonra, üçüncünü isə 60-cı dəqiqədə içirsən: üç həb arasında cəmi iki fasilə var.',
  },
  {
    item: 'Bir ailədə beş qardaş var və onların hər birinin bir bacısı var. Ailədə neçə uşaq var?',
    answer: '6 uşaq: beş qardaş və onların hamısının ortaq bacısı.',
  },
  {
    item: 'Yalnız 3 litrlik və 5 litrlik iki boş qab və su kranı var. Qablarda bölgü yoxdur. Düz 4 litr suyu necə ölçmək olar?',
    answer:
      '5 litrlik qabı doldur və ondan 3 litrliyi doldur: böyük qabda 2 litr qalır. 3 litrliyi boşalt və 2 litri ona tök. 5 litrliyi yenidən doldur və 3 litrliyi (onda 1 litrlik boş yer var) ağzına qədər doldur: 5 litrlik qabda düz 4 litr qalır.',
  },
  {
    item: 'Dəhlizdə üç elektrik açarı var, onlardan yalnız biri bağlı otaqdakı adi közərmə lampasını yandırır. Dəhlizdən lampa görünmür və otağa yalnız bir dəfə girə bilərsən. Hansı açarın lampanı yandırdığını necə bilərsən?',
    answer:
      'Lampanın istiliyi ilə. Birinci açarı yandır, bir neçə dəqiqə gözlə və söndür, sonra ikincini yandırıb otağa gir. Lampa yanırsa, ikinci açardır; sönükdür, amma istidirsə, birincidir; sönük və soyuqdursa, üçüncüdür.',
  },
  {
    item: 'Ardıcıllığı tamamla: B, İ, Ü, D, B, A, Y, S, __?',
    answer:
      'D. Bunlar bir, iki, üç, dörd, beş, altı, yeddi, səkkiz sözlərinin ilk hərfləridir, növbəti söz isə “doqquz”dur.',
  },
  {
    item: 'Bir kişi leysan yağışın altında papaqsız və çətirsiz getdi, amma başında bir tük də islanmadı. Necə?',
    answer: 'O, keçəl idi: başında islanacaq tük yox idi.',
  },
  {
    item: 'Xoruz damın lap ortasında yumurtlasa, yumurta damın hansı tərəfinə düşər?',
    answer: 'Heç bir tərəfinə: xoruz yumurtlamır, yumurtanı toyuq qoyur.',
  },
  {
    item: 'Beş pişik beş siçanı beş dəqiqəyə tutur. Yüz siçanı yüz dəqiqəyə tutmaq üçün neçə pişik lazımdır?',
    answer:
      '5 pişik. Beş pişik beş dəqiqədə beş siçan, yəni orta hesabla dəqiqədə bir siçan tutur; yüz dəqiqədə həmin beş pişik yüz siçan tutar.',
  },
  {
    item: 'Srağagün cümə idisə, birigün həftənin hansı günü olacaq?',
    answer:
      'Çərşənbə axşamı. Srağagün cümə idisə, bu gün bazardır; birigün isə bazardan iki gün sonra gəlir.',
  },
  {
    item: 'İki ipin hər biri düz 1 saata yanıb qurtarır, amma qeyri-bərabər yanır: məsələn, ipin yarısı yarım saata yanmaya bilər. Bu iki iplə 45 dəqiqəni necə ölçmək olar?',
    answer:
      'Birinci ipi iki ucundan, ikincini bir ucundan eyni anda yandır. Birinci ip 30 dəqiqəyə yanıb qurtarır; elə o anda ikinci ipin o biri ucunu da yandır: onun qalan yarım saatlıq hissəsi indi 15 dəqiqəyə yanar. Cəmi 30 + 15 = 45 dəqiqə.',
  },
  {
    item: 'Hansı suala heç vaxt doğru olaraq “hə” deyə bilməzsən?',
    answer: '“Yatmısan?” sualına: yatan adam cavab vermir, cavab verən isə yatmayıb.',
  },
  {
    item: 'Üç qutunun birində yalnız alma, birində yalnız armud, birində isə qarışıq meyvə var. Qutuların üstündə “Alma”, “Armud” və “Qarışıq” yazılıb, amma üç etiketin üçü də səhv yapışdırılıb. Qutuya baxmadan ondan yalnız bir meyvə çıxarmaqla bütün etiketləri necə düzəltmək olar?',
    answer:
      '“Qarışıq” yazılan qutudan bir meyvə çıxar. Etiket səhv olduğuna görə bu qutuda yalnız bir növ meyvə var; deyək ki, alma çıxdı, deməli bu, alma qutusudur. Onda “Armud” yazılan qutu nə armud qutusudur (etiketi səhvdir), nə də alma qutusu (o artıq tapılıb), deməli qarışıqdır, “Alma” yazılan qutu isə armud qutusudur.',
  },
  {
    item: 'Divar saatı saat altıda altı dəfə zəng çalır və buna 5 saniyə gedir. Saat on ikidə on iki dəfə zəng çalmağa neçə saniyə gedər?',
    answer:
      '11 saniyə. Altı zəng arasında 5 fasilə var, deməli hər fasilə 1 saniyədir; on iki zəng arasında isə 11 fasilə var.',
  },
  {
    item: 'Səbətdə 10 alma var idi. Sən ondan 3 alma götürdün. Sənin neçə alman var?',
    answer: '3 alma: götürdüyün almalar səndədir.',
  },
  {
    item: 'Bir adada hər kəs ya həmişə doğru, ya da həmişə yalan danışır. Arif deyir: “Mən də, Bəhruz da yalançıyıq.” Arif və Bəhruz kimlərdir?',
    answer:
      'Arif yalançı, Bəhruz isə doğru danışandır. Doğru danışan özünü yalançı adlandırmaz, deməli Arif yalançıdır və sözü yalandır: ikisi birlikdə yalançı deyil, yəni Bəhruz doğru danışır.',
  },
  {
    item: 'Başqa şeyləri quruladıqca özü islanır. Bu nədir?',
    answer: 'Dəsmal. Nəyi silirsə, onun suyunu özünə çəkir.',
  },
  {
    item: 'Ardıcıllığı tamamla: 3, 5, 9, 17, 33, __?',
    answer:
      'Növbəti hədd 65-dir. Hər hədd əvvəlkinin iki mislindən 1 çıxmaqla alınır: 2 · 33 − 1 = 65. Fərqlər də 2, 4, 8, 16 kimi hər dəfə iki dəfə artır, növbəti fərq 32-dir.',
  },
  {
    item: 'İki ata və iki oğul balığa getdi. Hərəsi bir balıq tutdu, amma cəmi üç balıq oldu. Necə?',
    answer: 'Onlar üç nəfər idi: baba, ata və nəvə. Ortadakı həm ata, həm də oğuldur.',
  },
  {
    item: 'Limanda dayanan gəminin yanından ip nərdivan sallanır. Pillələr arası 30 sm-dir, ən aşağı pillə suya toxunur. Qabarma başlayır və su hər saat 30 sm qalxır. 3 saatdan sonra neçə pillə suyun altında olacaq?',
    answer: 'Heç biri. Gəmi su ilə birlikdə qalxır, ona görə ən aşağı pillə yenə də suya ancaq toxunur.',
  },
  {
    item: 'Qaranlıq otaqda siyirmədə 10 qara və 10 ağ corab qarışıq halda durur. Ən azı neçə corab götürməlisən ki, aralarında eyni rəngli iki corab mütləq olsun?',
    answer: '3 corab. Rəng cəmi iki cürdür, ona görə üç corabdan ikisi mütləq eyni rəngdə olacaq.',
  },
  {
    item: 'Hansı söz lüğətdə həmişə səhv yazılır?',
    answer: '“Səhv” sözü: lüğətdə o, məhz “səhv” kimi yazılır.',
  },
  {
    item: 'Nə qədər çox olarsa o qədər az görərsən. Bu nədir?',
    answer: 'Qaranlıq.',
  },
  {
    item: 'İki qapıdan biri azadlığa, o biri zindana aparır. Hər qapının yanında bir keşikçi durur: biri həmişə doğru, o biri həmişə yalan danışır, amma hansının hansı olduğunu bilmirsən. Keşikçilərdən birinə yalnız bir sual verə bilərsən. Nə soruşarsan?',
    answer:
      '“O biri keşikçidən azadlığa aparan qapını soruşsam, hansı qapını göstərər?” Hər iki keşikçi zindan qapısını göstərəcək, çünki cavab mütləq yalançının dilindən keçir: doğru danışan yalançının yalanını düz çatdırır, yalançı isə doğru danışanın cavabını təhrif edir. Deməli, göstərilən qapını yox, o birini seçmək lazımdır. Başqa suallar da yarayır. Məsələn, bir qapını göstərib soruşmaq olar: “Səndən bu qapının azadlığa apardığını soruşsam, təsdiq edərsənmi?” Qapı azadlığa aparırsa, hər iki keşikçi “bəli”, aparmırsa, “xeyr” deyəcək: yalançı öz yalanını da təhrif edir.',
  },
  {
    item: 'Çobanın 17 qoyunu var idi. Doqquzundan başqa hamısı sürüdən ayrılıb itdi. Neçə qoyun qaldı?',
    answer: '9 qoyun. “Doqquzundan başqa hamısı itdi” o deməkdir ki, doqquzu qaldı.',
  },
  {
    item: 'Biri 7 dəqiqəni, o biri 11 dəqiqəni ölçən iki qum saatı var. Yumurtanı düz 15 dəqiqə necə bişirmək olar?',
    answer:
      'Hər iki qum saatını eyni anda çevir. 7 dəqiqəlik boşalanda yumurtanı qaynar suya sal: 11 dəqiqəlikdə 4 dəqiqəlik qum qalıb. O boşalan kimi onu dərhal yenidən çevir və daha 11 dəqiqə gözlə. Yumurta 4 + 11 = 15 dəqiqə bişir. Daha tez yol da var: yumurtanı elə əvvəldən suya sal, 7 dəqiqəlik boşalanda onu yenidən çevir. 11-ci dəqiqədə 11 dəqiqəlik boşalır, bu vaxt 7 dəqiqəliyin aşağısına 4 dəqiqəlik qum tökülüb: onu yenə çevir, o, 4 dəqiqəyə boşalacaq, 11 + 4 = 15.',
  },
  {
    item: 'Hansı tərəvəzin adı soldan sağa da, sağdan sola da eyni oxunur?',
    answer: 'Qabaq: q-a-b-a-q hərfləri tərsinə oxunanda da eyni sırada gəlir.',
  },
  {
    item: 'Ata ilə oğul avtomobil qəzasına düşdü, ikisi də yaralandı və onları müxtəlif xəstəxanalara apardılar. Oğlanı əməliyyat otağına gətirəndə cərrah dedi: “Mən onu əməliyyat edə bilmərəm, o, mənim oğlumdur!” Bu necə ola bilər?',
    answer: 'Cərrah oğlanın anasıdır.',
  },
  {
    item: 'On kisədə sikkə var. Doqquz kisədəki sikkələrin hər biri 10 qram, bir kisədəkilərin hər biri isə 9 qram çəkir. Rəqəmli tərəzidə yalnız bir dəfə çəkməklə yüngül sikkələr olan kisəni necə tapmaq olar?',
    answer:
      '1-ci kisədən 1, 2-ci kisədən 2, ..., 10-cu kisədən 10 sikkə götür və hamısını birlikdə çək. Hamısı 10 qramlıq olsaydı, bu 55 sikkə 550 qram çəkərdi. Çəki neçə qram az çıxsa, yüngül sikkələr o nömrəli kisədədir.',
  },
  {
    item: 'Adını çəkən kimi onu pozursan. Bu nədir?',
    answer: 'Sükut. Onun adını deyəndə artıq səssizliyi pozmuş olursan.',
  },
  {
    item: 'Ardıcıllığı tamamla: 77, 49, 36, 18, __?',
    answer:
      'Növbəti hədd 8-dir. Hər hədd əvvəlkinin rəqəmlərinin hasilidir: 7 · 7 = 49, 4 · 9 = 36, 3 · 6 = 18, 1 · 8 = 8.',
  },
  {
    item: 'İki qardaş eyni ildə, eyni gündə, eyni anadan doğulub, amma əkiz deyillər. Bu necə ola bilər?',
    answer: 'Onlar üçəmlərdir: həmin gün üçüncü uşaq da doğulub.',
  },
  {
    item: 'Dörd nəfər gecə körpüdən keçməlidir. Körpüdən eyni anda ən çoxu iki nəfər keçə bilər, onların cəmi bir fənəri var və fənərsiz keçmək olmaz. Onlar körpünü tək-tək 1, 2, 5 və 10 dəqiqəyə keçirlər, ikisi birlikdə isə yavaş olanın sürəti ilə gedir. Hamısı ən azı neçə dəqiqəyə o biri tərəfə keçə bilər?',
    answer:
      '17 dəqiqəyə. 1 və 2 dəqiqəlik keçir (2 dəq), 1 dəqiqəyə keçən fənəri geri gətirir (1 dəq), 5 və 10 dəqiqəlik birlikdə keçir (10 dəq), 2 dəqiqəlik geri qayıdır (2 dəq), 1 və 2 dəqiqəlik yenə keçir (2 dəq): 2 + 1 + 10 + 2 + 2 = 17. İki ən yavaşı birlikdə göndərmək əsas fikirdir.',
  },
  {
    item: 'Hansı ağırdır: bir kiloqram pambıq, yoxsa bir kiloqram dəmir?',
    answer: 'Heç biri: hər ikisinin kütləsi 1 kiloqramdır. Pambıq çox yer tutduğu üçün yüngül görünür.',
  },
  {
    item: 'İt meşəyə ən çoxu nə qədər dərinə qaça bilər?',
    answer: 'Meşənin yarısına qədər: ortadan sonra o, artıq meşədən çıxmağa doğru qaçır.',
  },
  {
    item: 'Altı eyni kibrit çöpündən, çöpləri sındırmadan və üst-üstə qoymadan, tərəfi bir çöp uzunluğunda olan dörd bərabər üçbucaq necə düzəltmək olar?',
    answer:
      'Fəzada: üç çöpdən üçbucaq qur, qalan üç çöpü onun təpələrindən qaldırıb yuxarıda bir nöqtədə birləşdir. Alınan üçbucaqlı piramidanın (düzgün tetraedrin) dörd üzü dörd bərabər tərəfli üçbucaqdır.',
  },
  {
    item: 'Bir kişi şəklə baxıb deyir: “Mənim nə qardaşım, nə bacım var, amma bu adamın atası mənim atamın oğludur.” Şəkildəki kimdir?',
    answer:
      'Kişinin oğlu. Bacı-qardaşı olmadığı üçün “atamın oğlu” elə onun özüdür; deməli, şəkildəkinin atası odur.',
  },
  {
    item: 'Əli, Vüsal və Tural müxtəlif yaşdadır; biri həkim, biri müəllim, biri mühəndisdir. Əli müəllimdən yaşca böyükdür. Həkim Turaldan kiçikdir. Tural mühəndis deyil. Kim hansı peşənin sahibidir?',
    answer:
      'Əli mühəndis, Tural müəllim, Vüsal həkimdir. Tural nə həkim (həkim ondan kiçikdir), nə də mühəndis olduğu üçün müəllimdir. Onda Əli Turaldan, Tural isə həkimdən böyükdür, ona görə Əli həkim ola bilməz: həkim Vüsaldır, Əli isə mühəndis.',
  },
  {
    item: 'Həmişə qabaqdadır, amma heç vaxt gəlib çatmır. Bu nədir?',
    answer: 'Sabah. O gələndə artıq “bu gün” olur.',
  },
  {
    item: 'Sutka ərzində saatın saat əqrəbi ilə dəqiqə əqrəbi neçə dəfə üst-üstə düşür? Gecə yarısındakı ilk üst-üstə düşmə sayılır, sutkanın sonundakı isə sayılmır.',
    answer:
      '22 dəfə. Dəqiqə əqrəbi saat əqrəbini hər 12/11 saatdan (təxminən 1 saat 5 dəqiqə 27 saniyədən) bir ötür, ona görə 12 saatda 11, sutkada 22 dəfə üst-üstə düşürlər. “Hər saatda bir dəfə” fikri səhvdir: saat 11 ilə 12 arasında ayrıca görüş olmur, növbəti görüş düz saat 12-dədir.',
  },
  {
    item: 'Şahmat taxtasının iki əks küncündəki xanaları kəsib atdılar. Qalan 62 xananı hər biri iki qonşu xananı örtən 31 domino daşı ilə tamamilə örtmək olarmı?',
    answer:
      'Xeyr. Əks künclərdəki xanalar eyni rəngdədir, ona görə qalan xanalardan 32-si bir rəngdə, 30-u o biri rəngdədir. Hər domino bir ağ və bir qara xananı örtür, 31 domino isə 31 ağ və 31 qara xana tələb edir.',
  },
  {
    item: 'Hansı artıqdır?\nA) kvadrat\nB) romb\nC) düzbucaqlı\nD) trapesiya\nE) paraleloqram',
    answer:
      'Trapesiya, dördüncü variant. Qalanlarının hamısında qarşı tərəflər cüt-cüt paraleldir, yəni onların hamısı paraleloqramdır; trapesiyada isə yalnız bir cüt tərəf paraleldir.',
  },
  {
    item: 'Ardıcıllığı tamamla: 1, 4, 27, 256, __?',
    answer: 'Növbəti hədd 3125-dir. Hədlər 1^1, 2^2, 3^3, 4^4-dür, sonra isə 5^5 = 3125 gəlir.',
  },
  {
    item: 'Qaranlıq otağa bir qutu kibritlə girdin. Otaqda şam, neft lampası və soba var. Əvvəlcə nəyi yandırarsan?',
    answer: 'Kibriti: qalanlarını ancaq onunla yandırmaq olar.',
  },
  {
    item: 'Üç dost oteldə otaq üçün 30 manat, hərəsi 10 manat ödədi. Sonra administrator otağın 25 manat olduğunu xatırladı və 5 manatı xidmətçi ilə geri göndərdi. Xidmətçi 2 manatı özünə götürdü, dostların hər birinə 1 manat qaytardı. Deməli, hər dost 9 manat ödəyib: 3 · 9 = 27, üstəlik xidmətçidəki 2 manat, cəmi 29. Bir manat hara getdi?',
    answer:
      'Heç yerə: hesab yanlış qurulub. Dostların ödədiyi 27 manatın 25-i oteldə, 2-si xidmətçidədir, yəni xidmətçinin 2 manatı artıq 27-nin içindədir və onu üstəlik əlavə etmək olmaz. Düzgün hesab belədir: 27 manat ödənib, 3 manat qaytarılıb, 27 + 3 = 30.',
  },
  {
    item: 'Qara geyimli sürücü fənərləri yanmayan qara maşını küçə işıqları olmayan yolla sürürdü. Qara it yolu keçmək istəyəndə sürücü onu vaxtında görüb əyləci basdı. Necə gördü?',
    answer: 'Gündüz idi.',
  },
  {
    item: 'Səninkidir, amma başqaları onu səndən qat-qat çox işlədir. Bu nədir?',
    answer: 'Adın. Səni çağıranda onu başqaları deyir.',
  },
  {
    item: 'Müəllim üç ağıllı şagirdə 3 ağ və 2 qara papaq göstərdi, sonra onların gözlərini bağlayıb hər birinin başına bir papaq qoydu, qalan iki papağı isə gizlətdi. Hər şagird digər ikisinin papağını görür, özününkünü görmür. Gözlərini açanda hər biri iki ağ papaq gördü. Bir qədər susduqdan sonra biri dedi: “Mənim papağım ağdır.” O, bunu necə bildi?',
    answer:
      'Yoldaşlarının susmasından. O belə düşündü: “Mənim papağım qara olsaydı, yoldaşlarımın hər biri bir qara və bir ağ papaq görüb fikirləşərdi: mənimki də qara olsaydı, üçüncü şagird iki qara papaq görüb dərhal özünün ağ olduğunu deyərdi. Üçüncü susduğu üçün onlardan biri tez cavab verərdi. Hamı susduğuna görə papağım qara deyil, ağdır.”',
  },
  {
    item: 'Ailədə hər oğlanın qardaşlarının sayı bacılarının sayına bərabərdir, hər qızın isə qardaşları bacılarından iki dəfə çoxdur. Ailədə neçə oğlan və neçə qız var?',
    answer:
      '4 oğlan və 3 qız. Oğlan özünü saymır, ona görə oğlanlar qızlardan bir nəfər çoxdur. Yoxlama: hər oğlanın 3 qardaşı və 3 bacısı, hər qızın isə 4 qardaşı və 2 bacısı var, 4 = 2 · 2.',
  },
  {
    item: 'Srağagün mənim 17 yaşım var idi, gələn il isə 20 yaşım olacaq. Bu necə ola bilər?',
    answer:
      'Bu gün 1 yanvardır, ad günüm isə 31 dekabrdadır. Srağagün, 30 dekabrda, 17 yaşım var idi, dünən 18 oldu; bu ilin dekabrında 19, gələn ilin dekabrında isə 20 yaşım olacaq.',
  },
  {
    item: 'Boş səbətə neçə alma qoymaq olar?',
    answer: 'Bir alma: birincini qoyandan sonra səbət artıq boş deyil.',
  },
  {
    item: 'Yatağı var, amma heç vaxt yatmır; dili yoxdur, amma şırıltısı kəsilmir. Bu nədir?',
    answer: 'Çay, yəni axar su. Çayın axdığı yerə “çay yatağı” deyilir, suyu isə durmadan şırıldayır.',
  },
  {
    item: 'İkigözlü tərəzi üçün ən azı neçə çəki daşı lazımdır ki, 1 kq-dan 40 kq-a qədər istənilən tam kiloqramlıq yükü çəkmək olsun? Daşları tərəzinin hər iki gözünə qoymaq olar.',
    answer:
      '4 daş: 1, 3, 9 və 27 kq. Hər daş ya yükün yanına, ya o biri gözə qoyulur, ya da işlədilmir; məsələn, 2 = 3 − 1, 5 = 9 − 3 − 1, 40 = 1 + 3 + 9 + 27. Üç daş isə 3 · 3 · 3 = 27 düzülüş verir, onlardan ən çoxu 13-ü müsbət çəkidir, bu da 40 üçün azdır.',
  },
  {
    item: 'İki divar saatından biri tamam dayanıb, o biri isə sutkada 1 dəqiqə geri qalır. Hansı saat dəqiq vaxtı daha tez-tez göstərir?',
    answer:
      'Dayanmış saat: o, sutkada iki dəfə dəqiq vaxtı göstərir. Geri qalan saat isə 12 saat, yəni 720 dəqiqə geri qalanda yenidən düz vaxtı göstərər, bu da 720 sutkada bir dəfə olur.',
  },
  {
    item: 'Bu on rəqəm hansı qayda ilə düzülüb: 6, 5, 1, 9, 4, 2, 8, 0, 3, 7?',
    answer:
      'Adlarının əlifba sırası ilə: altı, beş, bir, doqquz, dörd, iki, səkkiz, sıfır, üç, yeddi. “Beş” “bir”dən, “doqquz” “dörd”dən, “səkkiz” isə “sıfır”dan əvvəl gəlir, çünki əlifbada e hərfi i-dən, o hərfi ö-dən, ə hərfi isə ı-dan əvvəldir.',
  },
  {
    item: 'Üç qutudan yalnız birində qızıl var. Qırmızı qutuda yazılıb: “Qızıl buradadır.” Yaşıl qutuda: “Qızıl burada deyil.” Göy qutuda: “Qızıl qırmızı qutuda deyil.” Bu üç yazıdan yalnız biri doğrudur. Qızıl hansı qutudadır?\nA) qırmızı\nB) yaşıl\nC) göy',
    answer:
      'Yaşıl qutuda. Qızıl qırmızı qutuda olsaydı, birinci və ikinci yazı doğru olardı, göy qutuda olsaydı, ikinci və üçüncü. Qızıl yaşıl qutuda olanda isə yalnız üçüncü yazı doğrudur.',
  },
  {
    item: 'Ardıcıllığı tamamla: 1, 11, 21, 1211, 111221, __?',
    answer:
      'Növbəti hədd 312211-dir. Hər hədd əvvəlkini səsləndirir: 1 “bir dənə 1”dir (11), 11 “iki dənə 1”dir (21), 21 “bir dənə 2, bir dənə 1”dir (1211) və s. 111221-də əvvəl üç dənə 1, sonra iki dənə 2, sonra bir dənə 1 gəlir: 31, 22, 11.',
  },
  {
    item: 'Hansı ayda adamlar ən az danışır?',
    answer: 'Fevralda: o, ilin ən qısa ayıdır.',
  },
  {
    item: 'Səhər dörd, günorta iki, axşam üç ayaqla gəzir. Bu kimdir?',
    answer:
      'İnsan. Körpə ikən iməkləyir (dörd ayaq), böyüyəndə iki ayaqla gəzir, qocalanda əsaya söykənir (üç ayaq); səhər, günorta və axşam ömrün çağlarıdır.',
  },
  {
    item: 'Kəndli atı 60 manata alıb 70 manata satdı, sonra onu geri 80 manata alıb 90 manata satdı. Kəndli nə qədər qazandı?',
    answer: '20 manat. Xərcləri 60 + 80 = 140 manat, gəlirləri 70 + 90 = 160 manat oldu: 160 − 140 = 20.',
  },
  {
    item: 'Çiy yumurtanı beton döşəməni çatlatmadan necə atmaq olar?',
    answer: 'İstənilən kimi: beton döşəmə yumurtadan çatlamaz. Çatlayan yumurtanın özü olacaq.',
  },
  {
    item: 'Kibrit çöplərindən Roma rəqəmləri ilə düzəldilmiş bu bərabərlik səhvdir: XI + I = X (yəni 11 + 1 = 10). Yalnız bir çöpün yerini dəyişərək onu düzəlt.',
    answer: 'X + I = XI. Sol tərəfdəki XI-dən I çöpünü götürüb sağdakı X-in yanına qoy: 10 + 1 = 11.',
  },
  {
    item: 'Dəyirmi tortu üç düz kəsiklə ən çoxu neçə hissəyə bölmək olar? Kəsiklər arasında tortun hissələrini yerindən tərpətmək olmaz.',
    answer:
      '8 hissəyə. Yuxarıdan iki kəsiklə tortu xaç şəklində dörd hissəyə böl, üçüncü kəsiklə isə onu üfüqi istiqamətdə, qalınlığının ortasından kəs: dörd hissənin hər biri ikiyə bölünür. Kağız üzərində üç düz xətt ən çoxu 7 hissə verərdi, tortun isə qalınlığı var.',
  },
  {
    item: 'Rəfdə ikicildlik kitab adi qaydada durur: solda 1-ci, sağda 2-ci cild, kitabların adı yazılan ensiz tikiş tərəfi bizə baxır. Hər cildin vərəqlərinin qalınlığı 3 sm, hər üz qabığının qalınlığı 2 mm-dir. Qurd 1-ci cildin birinci səhifəsindən 2-ci cildin sonuncu səhifəsinə qədər düz xətt boyu deşik açıb. Qurd nə qədər yol gedib?',
    answer:
      '4 mm. Kitab rəfdə belə duranda 1-ci cildin birinci səhifəsi onun sağ tərəfində, 2-ci cildə bitişik olur, 2-ci cildin sonuncu səhifəsi isə sol tərəfində, 1-ci cildə bitişikdir. Qurd yalnız iki qabığı deşib: 2 + 2 = 4 mm.',
  },
  {
    item: 'Hansı birrəqəmli ədəd kağızı başıaşağı çevirəndə 1,5 dəfə artır?',
    answer: 'Altı. Kağız başıaşağı çevriləndə 6 rəqəmi 9 olur, 9 = 1,5 · 6.',
  },
  {
    item: '1 = 5, 2 = 25, 3 = 125, 4 = 625 olarsa, 5 = ?',
    answer: '5 = 1, çünki elə birinci bərabərlikdə 1 = 5 yazılıb. Qüvvətlərə aldanıb 3125 deyənlər çox olur.',
  },
  {
    item: 'Hansı ədədin adı sözlə yazılanda düz ədədin özü qədər hərfdən ibarət olur? Sıfırdan yüzə qədər olan ədədlərə bax.',
    answer:
      '4: “dörd” sözü dörd hərflidir. Başqa belə ədəd yoxdur: məsələn, “bir” və “iki” üç hərfli, “üç” iki hərflidir, 10-dan 100-ə qədər ədədlərin adları isə ən çoxu 12 hərfdən ibarətdir və heç biri ədədin özünə bərabər gəlmir.',
  },
  {
    item: 'İki sikkənin cəmi 30 qəpikdir və onlardan biri 10 qəpiklik deyil. Bu hansı sikkələrdir?',
    answer:
      '20 və 10 qəpiklik sikkələr. 10 qəpiklik olmayan biri 20 qəpiklikdir, o biri isə elə 10 qəpiklikdir.',
  },
  {
    item: '25-dən neçə dəfə 5 çıxmaq olar?',
    answer: 'Bir dəfə: ilk çıxmadan sonra artıq 25-dən yox, 20-dən çıxırsan.',
  },
];
