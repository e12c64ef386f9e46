import type { PuzzleEntry } from './puzzle_entry';

// Riyazi məntiq: hesab, cəbr, həndəsə, ehtimal, kombinatorika və ədədlər nəzəriyyəsi
// məsələləri. Entry n is problem number n; a null answer is a note row.
export const mathRiddlesAzEntries: readonly PuzzleEntry[] = [
  {
    item: 'Dəftərlə qələm birlikdə 1 manat 10 qəpikdir. Dəftər qələmdən 1 manat bahadır. Qələm neçəyədir?',
    answer:
      'Cavab: 5 qəpik. Qələm x qəpikdirsə, dəftər x + 100 qəpikdir: x + x + 100 = 110, buradan x = 5. Ağla ilk gələn “10 qəpik” cavabı səhvdir: onda dəftər 1 manat 10 qəpik olar, ikisi birlikdə isə 1 manat 20 qəpik.',
  },
  {
    item: 'Gölməçədə bitən suzanbağının yarpaqlarının tutduğu sahə hər gün iki dəfə artır və yarpaqlar 29 günə gölməçənin bütün səthini örtür. Yarpaqlar gölməçənin yarısını neçə günə örtmüşdü?',
    answer: 'Cavab 28 gün.',
  },
  {
    item: 'İlbiz dərinliyi 10 metr olan quyunun dibindən yuxarı dırmaşır: gündüz 3 metr qalxır, gecə isə 2 metr aşağı sürüşür. O, neçənci gün quyudan çıxacaq?',
    answer:
      'Cavab: 8-ci gün. Hər gün-gecədə ilbiz 1 metr qalxır, ona görə 7 gün-gecədən sonra 7 metr hündürlükdədir. 8-ci gündüz o, 3 metr qalxıb 10 metrə çatır və gecəni gözləmədən quyudan çıxır. “10 gün” cavabı son gündüzün gecəsiz olduğunu unudur.',
  },
  {
    item: 'Görüşə gələn 10 nəfərin hər biri qalanların hər biri ilə bir dəfə əl sıxdı. Cəmi neçə əl sıxma oldu?',
    answer:
      'Cavab: 45. Hər adam 9 nəfərlə əl sıxır: 10 · 9 = 90. Amma hər əl sıxmada iki nəfər iştirak edir və bu hesabda hər əl sıxma iki dəfə sayılıb: 90 : 2 = 45.',
  },
  {
    item: 'Saat 3:15-də saat əqrəbi ilə dəqiqə əqrəbi arasındakı bucaq neçə dərəcədir?',
    answer:
      'Cavab: 7,5°. Dəqiqə əqrəbi düz 3 rəqəminin üstündədir, yəni 12-dən 90° dönüb. Saat əqrəbi isə saatda 30°, dəqiqədə 0,5° dönür: 15 dəqiqədə 3-dən 7,5° irəli gedib və 97,5°-dədir. Fərq: 97,5° − 90° = 7,5°.',
  },
  {
    item: 'Televiziya viktorinasında üç qapı var: birinin arxasında avtomobil, digər ikisinin arxasında keçi var. Sən bir qapı seçirsən. Aparıcı hər qapının arxasında nə olduğunu bilir və həmişə qalan iki qapıdan arxasında keçi olan birini açır, sonra sənə seçimini o biri bağlı qapıya dəyişməyi təklif edir. Dəyişmək sərfəlidirmi?',
    answer:
      'Cavab: bəli, dəyişəndə udmaq ehtimalı 2/3, dəyişməyəndə 1/3-dir. İlk seçim yalnız 1/3 ehtimalla avtomobildir. Qalan 2/3 halda avtomobil digər iki qapıdan birindədir və aparıcı keçini açdığı üçün o, məhz bağlı qalan qapının arxasındadır.',
  },
  {
    item: 'Həyətdə toyuqlar və dovşanlar var: cəmi 35 baş və 94 ayaq. Həyətdə neçə toyuq və neçə dovşan var?',
    answer:
      'Cavab: 23 toyuq və 12 dovşan. Hamısı toyuq olsaydı, 35 · 2 = 70 ayaq olardı. Qalan 24 ayağı dovşanlar verir, hər dovşanın isə toyuqdan 2 ayağı artıqdır: 24 : 2 = 12 dovşan, 35 − 12 = 23 toyuq.',
  },
  {
    item: 'Atam məndən üç dəfə böyükdür. 12 ildən sonra isə məndən iki dəfə böyük olacaq. İndi hər birimizin neçə yaşı var?',
    answer:
      'Cavab: mənim 12, atamın 36 yaşı var. Mənim yaşım x olsa, 3x + 12 = 2(x + 12), buradan x = 12. Yoxlama: 12 ildən sonra mənim 24, atamın 48 yaşı olacaq, 48 = 2 · 24.',
  },
  {
    item: '1-dən 100-ə qədər bütün natural ədədlərin cəmi nə qədərdir? Onu ədədləri bir-bir toplamadan necə tez hesablamaq olar?',
    answer:
      'Cavab: 5050. Ədədləri kənarlardan cüt-cüt birləşdir: 1 + 100, 2 + 99, ..., 50 + 51. Hər cüt 101 verir, cütlər isə 50-dir: 50 · 101 = 5050.',
  },
  {
    item: '7^2025 ədədinin son rəqəmi nədir?',
    answer:
      'Cavab: 7. 7-nin qüvvətlərinin son rəqəmləri 7, 9, 3, 1 dövrü ilə təkrarlanır, dövrün uzunluğu 4-dür. 2025 = 4 · 506 + 1, ona görə son rəqəm dövrün birinci rəqəmidir, yəni 7.',
  },
  {
    item: '100! = 1 · 2 · 3 · ... · 100 ədədi neçə sıfırla bitir?',
    answer:
      'Cavab: 24 sıfırla. Sondakı hər sıfrı bir 2 · 5 cütü verir, 5 vuruqları isə 2 vuruqlarından azdır. 1-dən 100-ə qədər 5-ə bölünən 20 ədəd var, onlardan dördü (25, 50, 75, 100) əlavə bir 5 vuruğu da verir: 20 + 4 = 24.',
  },
  {
    item: 'Uzunluğu 1 km olan qatar 60 km/saat sürətlə uzunluğu 1 km olan tuneldən keçir. Qatarın başı tunelə girdiyi andan sonuncu vaqon tuneldən tam çıxana qədər nə qədər vaxt keçir?',
    answer:
      'Cavab: 2 dəqiqə. Bu müddətdə qatarın başı tunelin uzunluğu qədər və üstəlik qatarın öz uzunluğu qədər, yəni 2 km yol gedir. 60 km/saat isə dəqiqədə 1 km deməkdir.',
  },
  {
    item: 'Aralarında 40 km məsafə olan iki velosipedçi eyni anda bir-birinə doğru 20 km/saat sürətlə yola düşür. Elə o anda birinci velosipedçinin sükanından bir milçək 30 km/saat sürətlə ikinciyə doğru uçur, ona çatan kimi geri dönür və velosipedçilər görüşənə qədər beləcə onların arasında o yan-bu yana uçur. Milçək cəmi neçə km uçacaq?',
    answer:
      'Cavab: 30 km. Velosipedçilər bir-birinə 20 + 20 = 40 km/saat sürətlə yaxınlaşır və 1 saatdan sonra görüşürlər. Milçək bu 1 saat ərzində fasiləsiz 30 km/saat sürətlə uçur. Sonsuz gediş-gəlişləri ayrı-ayrı toplamağa ehtiyac yoxdur.',
  },
  {
    item: 'Sürücü şəhərdən kəndə 60 km/saat, eyni yolla geri isə 40 km/saat sürətlə getdi. Bütün yol boyu onun orta sürəti neçə olub?',
    answer:
      'Cavab: 48 km/saat, 50 yox. Yolun uzunluğu 120 km olsun: gediş 2 saat, qayıdış 3 saat çəkir, 240 km 5 saata gedilib və 240 : 5 = 48. Orta sürət 40-a daha yaxındır, çünki yavaş hissədə daha çox vaxt keçir.',
  },
  {
    item: 'Kvadratın diaqonalı 10 sm-dir. Onun sahəsi nə qədərdir?',
    answer:
      'Cavab: 50 sm². Kvadratın tərəfi a olsa, Pifaqor teoremi ilə a² + a² = 10², yəni 2a² = 100 və sahə a² = 50. Başqa yolla: kvadrat həm də rombdur, sahəsi diaqonalları hasilinin yarısıdır: 10 · 10 : 2 = 50.',
  },
  {
    item: 'Yer kürəsini ekvator boyu sıx dolayan ipi 1 metr uzadıb ekvatorun hər yerində yerdən eyni hündürlükdə tutsaq, ipin altından pişik keçə bilərmi?',
    answer:
      'Cavab: bəli, ipin altında təxminən 16 sm boşluq olar. Çevrənin uzunluğu C = 2πR olduğundan, C 1 m artanda radius 1 : (2π) ≈ 0,16 m artır. Bu, Yerin ölçüsündən asılı deyil: istənilən ölçülü top üçün boşluq eyni olar.',
  },
  {
    item: 'Malın qiyməti əvvəl 10% artırıldı, sonra yeni qiymət 10% endirildi. Son qiymət ilkin qiymətlə müqayisədə necə dəyişdi?',
    answer:
      'Cavab: 1% azaldı. 100 manatlıq mal əvvəl 110 manat oldu, sonra 110 manatın 10%-i, yəni 11 manat endirildi: 99 manat qaldı. İkinci faiz daha böyük məbləğdən hesablandığı üçün qiymət əvvəlki yerinə qayıtmır.',
  },
  {
    item: 'İki oyun zarı birlikdə atılır. Düşən xalların cəminin 7 olması ehtimalı nə qədərdir?',
    answer:
      'Cavab: 1/6. Cəmi 6 · 6 = 36 bərabər imkanlı nəticə var, onlardan 6-sı cəmdə 7 verir: (1; 6), (2; 5), (3; 4), (4; 3), (5; 2), (6; 1). 6/36 = 1/6, bu, mümkün cəmlər arasında ən böyük ehtimaldır.',
  },
  {
    item: '“ALMA” sözünün hərflərinin yerini dəyişməklə, mənalı olub-olmamasından asılı olmayaraq, neçə müxtəlif hərf düzümü yazmaq olar? “ALMA” sözünün özü də sayılır.',
    answer:
      'Cavab: 12. Dörd hərfin hamısı müxtəlif olsaydı, onlar 4! = 24 cür düzülərdi. Amma iki A hərfinin yerini dəyişmək yeni düzüm vermir, ona görə bu 24 düzümün hər biri iki dəfə sayılıb: 24 : 2 = 12.',
  },
  {
    item: '1-dən 10-a qədər olan bütün natural ədədlərə qalıqsız bölünən ən kiçik natural ədəd hansıdır?',
    answer:
      'Cavab: 2520. Bu, 1, 2, ..., 10 ədədlərinin ən kiçik ortaq bölünənidir: hər sadə vuruğu ən böyük qüvvəti ilə götürmək lazımdır, 2^3 · 3^2 · 5 · 7 = 8 · 9 · 5 · 7 = 2520.',
  },
  {
    item: 'Səbətdəki yumurtaları 2, 3, 4, 5 və ya 6 dənəlik dəstələrə ayıranda hər dəfə 1 yumurta artıq qalır, 7 dənəlik dəstələrə ayıranda isə heç nə artıq qalmır. Səbətdə ən azı neçə yumurta var?',
    answer:
      'Cavab: 301. Yumurtaların sayından 1 çıxsaq, 2, 3, 4, 5 və 6-ya bölünən ədəd, yəni 60-ın misli alınır. Deməli, say 61, 121, 181, 241, 301, ... ola bilər; bunlardan 7-yə bölünən ilk ədəd 301 = 7 · 43-dür.',
  },
  {
    item: 'Şahmat taxtasında (8 × 8 xana) tərəfləri xanaların sərhədləri üzrə gedən cəmi neçə kvadrat var?',
    answer:
      'Cavab: 204. 1 × 1 ölçülü kvadrat 64, 2 × 2 ölçülü 49, 3 × 3 ölçülü 36 və s., 8 × 8 ölçülü isə 1-dir: 64 + 49 + 36 + 25 + 16 + 9 + 4 + 1 = 204.',
  },
  {
    item: 'Birinci kran boş hovuzu 3 saata, ikinci kran isə 6 saata doldurur. İki kran birlikdə açılsa, hovuz neçə saata dolar?',
    answer:
      'Cavab: 2 saata. Birinci kran bir saatda hovuzun 1/3-ni, ikinci 1/6-ni doldurur; birlikdə 1/3 + 1/6 = 1/2, yəni saatda hovuzun yarısını.',
  },
  {
    item: 'Rəqəmlərinin cəmi 20 olan ən kiçik natural ədəd hansıdır?',
    answer:
      'Cavab: 299. İkirəqəmli ədədin rəqəmlərinin cəmi ən çoxu 9 + 9 = 18 olur, deməli ədəd ən azı üçrəqəmlidir. Ən kiçik olması üçün birinci rəqəm mümkün qədər kiçik, qalanları mümkün qədər böyük olmalıdır: 1 + 9 + 9 = 19 azdır, 2 + 9 + 9 = 20 isə uyğundur.',
  },
  {
    item: 'İkirəqəmli ədədin rəqəmlərinin cəmi 9-dur. Rəqəmlərinin yerini dəyişəndə ədəd 27 vahid artır. Bu hansı ədəddir?',
    answer:
      'Cavab: 36. Ədəd 10a + b olsun. Rəqəmlər yerini dəyişəndə fərq (10b + a) − (10a + b) = 9(b − a) olur: 9(b − a) = 27, yəni b − a = 3. Bunu a + b = 9 ilə birlikdə həll etsək, a = 3, b = 6. Yoxlama: 63 − 36 = 27.',
  },
  {
    item: 'Qoca 17 dəvəsini üç oğluna vəsiyyət etdi: böyüyünə yarısını, ortancılına üçdə birini, kiçiyinə doqquzda birini. 17 nə 2-yə, nə 3-ə, nə də 9-a bölünür. Bir qonşu qardaşlara öz dəvəsini borc verdi, bölgüdən sonra isə onu geri aldı. Hər oğula neçə dəvə düşdü və bu necə mümkün oldu?',
    answer:
      'Cavab: 9, 6 və 2 dəvə. 18 dəvənin yarısı 9, üçdə biri 6, doqquzda biri 2-dir, 9 + 6 + 2 = 17, ona görə qonşunun dəvəsi artıq qalır və geri qayıdır. Sirr ondadır ki, 1/2 + 1/3 + 1/9 = 17/18, yəni vəsiyyətdəki payların cəmi 1 deyil.',
  },
  {
    item: 'Hansı ədəd ən böyükdür?\nA) 2^100\nB) 3^60\nC) 10^30',
    answer:
      'Cavab: 2^100, birinci variant. 2^100 = 32^20 və 3^60 = 27^20, deməli 2^100 > 3^60. Eyni qayda ilə 2^100 = 1024^10 və 10^30 = 1000^10, deməli 2^100 > 10^30.',
  },
  {
    item: 'Üçbucağın bucaqları 1 : 2 : 3 nisbətindədir. Onun ən böyük bucağı neçə dərəcədir və bu hansı üçbucaqdır?',
    answer:
      'Cavab: 90°, üçbucaq düzbucaqlıdır. Bucaqlar x, 2x və 3x olsun: x + 2x + 3x = 180°, yəni x = 30°. Bucaqlar 30°, 60° və 90°-dir.',
  },
  {
    item: 'İlk 50 tək natural ədədin cəmini tapın: 1 + 3 + 5 + ... + 99.',
    answer:
      'Cavab: 2500. İlk n tək ədədin cəmi n²-dir (1 = 1², 1 + 3 = 2², 1 + 3 + 5 = 3², ...), burada n = 50. Başqa yolla: 1 + 99, 3 + 97, ..., 49 + 51, hər biri 100 olan 25 cüt.',
  },
  {
    item: 'Taxta kubun bütün üzlərini qırmızıya boyadılar, sonra onu 27 bərabər kiçik kuba mişarladılar. Kiçik kubların neçəsinin düz iki üzü boyalıdır?',
    answer:
      'Cavab: 12. Düz iki üzü boyalı kublar böyük kubun tillərinin ortasında durur: kubun 12 tili var və hər tilin ortasında bir belə kub var. Yoxlama üçün: üç üzü boyalı 8 künc kubu, bir üzü boyalı 6 kub və heç boyanmamış 1 kub qalır, 8 + 12 + 6 + 1 = 27.',
  },
  {
    item: 'Kitabın səhifələrini 1-dən başlayaraq nömrələmək üçün cəmi 192 rəqəm yazıldı. Kitabda neçə səhifə var?',
    answer:
      'Cavab: 100. 1–9 səhifələrə 9 rəqəm, 10–99 səhifələrə 90 · 2 = 180 rəqəm gedir, cəmi 189 rəqəm. Qalan 192 − 189 = 3 rəqəm bir üçrəqəmli nömrədir, yəni 100.',
  },
  {
    item: 'Anbara 100 kq təzə xiyar gətirdilər, onların kütləsinin 99%-i sudur. Bir neçə gündən sonra xiyarlar bir az qurudu və indi suyun payı 98%-dir. Xiyarların kütləsi indi nə qədərdir?',
    answer:
      'Cavab: 50 kq. Quru maddə dəyişmir: o, 100 kq-ın 1%-i, yəni 1 kq-dır. İndi bu 1 kq bütün kütlənin 2%-idir, deməli bütün kütlə 1 : 0,02 = 50 kq-dır.',
  },
  {
    item: 'Ədədin yarısı 9-dur. Bu ədədin üçdə biri neçədir?',
    answer: null,
  },
  {
    item: 'Qutuda 3 qırmızı və 2 göy kürə var. Baxmadan iki kürə çıxarırıq. Hər ikisinin qırmızı olması ehtimalı nə qədərdir?',
    answer:
      'Cavab: 3/10. Birinci kürənin qırmızı olması ehtimalı 3/5-dir, ondan sonra ikincinin də qırmızı olması ehtimalı 2/4: 3/5 · 2/4 = 6/20 = 3/10. Başqa yolla: 5 kürədən iki kürəni 10 cür seçmək olar, onlardan 3-ü iki qırmızı kürədir.',
  },
  {
    item: 'Ən azı neçə nəfər bir yerə toplaşmalıdır ki, onların arasında ad günü ilin eyni günündə olan iki nəfər mütləq tapılsın?',
    answer:
      'Cavab: 367 nəfər. İldə 29 fevralla birlikdə 366 gün ola bilər, ona görə 366 nəfərin hamısının ad günü müxtəlif günlərə düşə bilər. 367-ci adamın ad günü isə mütləq kiminsə ad günü ilə üst-üstə düşəcək.',
  },
  {
    item: 'Yarısına qədər su ilə dolu çən 35 kq, ağzına qədər dolu çən isə 60 kq çəkir. Boş çən neçə kq çəkir?',
    answer:
      'Cavab: 10 kq. Fərq 60 − 35 = 25 kq suyun yarısının kütləsidir. Deməli, yarım çəndəki su 25 kq, çənin özü isə 35 − 25 = 10 kq çəkir.',
  },
  {
    item: 'Ardıcıl üç natural ədədin cəmi 48-dir. Onlardan ən böyüyü hansıdır?',
    answer: null,
  },
  {
    item: 'Düzbucaqlının perimetri 20 sm-dir, uzunluğu isə enindən 4 dəfə böyükdür. Düzbucaqlının sahəsini tapın.',
    answer: null,
  },
  {
    item: 'Meyvə stendində 5 portağalın qiyməti 3 alma ilə eynidir. 15 portağalın qiyməti 9 dollardırsa, 9 alma neçəyə başa gəlir?',
    answer: 'Cavab: 9.',
  },
  {
    item: 'Sinifdə 30 şagird var, onların 40%-i qızdır. Sinifdə neçə oğlan var?',
    answer: null,
  },
  {
    item: '1, 2, 3, 4, 5, 6, 7, 8, 9 rəqəmlərinin hər birini bir dəfə işlətməklə doqquzrəqəmli ədəd yazırıq. Bu ədəd sadə ola bilərmi?',
    answer:
      'Cavab: xeyr. Rəqəmlər necə düzülsə də, onların cəmi 1 + 2 + ... + 9 = 45-dir, 45 isə 9-a bölünür. Deməli, hər belə ədəd 9-a bölünür və sadə deyil.',
  },
  {
    item: '1/(1 · 2) + 1/(2 · 3) + 1/(3 · 4) + ... + 1/(99 · 100) cəmini hesablayın.',
    answer:
      'Cavab: 99/100. Hər toplananı fərq şəklində yazmaq olar: 1/(n(n + 1)) = 1/n − 1/(n + 1). Onda cəm 1 − 1/2 + 1/2 − 1/3 + ... + 1/99 − 1/100 olur, ortadakı hədlər bir-birini yox edir və 1 − 1/100 = 99/100 qalır.',
  },
];
