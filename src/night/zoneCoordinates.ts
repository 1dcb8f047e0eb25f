// Made by scripts/tables/zone-table.mjs from tzdata 2025b; do not edit by hand.

/**
 * Time zone name, latitude and longitude in minutes of arc (north and east positive),
 * entries separated by ";", sorted by name.
 */
export const ZONE_POINTS =
  'Africa/Abidjan 319 -242;Africa/Accra 333 -13;Africa/Addis_Ababa 542 2322;Africa/Algiers 2207 183;Africa/Asmara' +
  ' 920 2333;Africa/Asmera -77 2209;Africa/Bamako 759 -480;Africa/Bangui 262 1115;Africa/Banjul 808 -999;Africa/B' +
  'issau 711 -935;Africa/Blantyre -947 2100;Africa/Brazzaville -256 917;Africa/Bujumbura -203 1762;Africa/Cairo 1' +
  '803 1875;Africa/Casablanca 2019 -455;Africa/Ceuta 2153 -319;Africa/Conakry 571 -823;Africa/Dakar 880 -1046;Afr' +
  'ica/Dar_es_Salaam -408 2357;Africa/Djibouti 696 2589;Africa/Douala 243 582;Africa/El_Aaiun 1629 -792;Africa/Fr' +
  'eetown 510 -795;Africa/Gaborone -1479 1555;Africa/Harare -1070 1863;Africa/Johannesburg -1575 1680;Africa/Juba' +
  ' 291 1897;Africa/Kampala 19 1945;Africa/Khartoum 936 1952;Africa/Kigali -117 1804;Africa/Kinshasa -258 918;Afr' +
  'ica/Lagos 387 204;Africa/Libreville 23 567;Africa/Lome 368 73;Africa/Luanda -528 794;Africa/Lubumbashi -700 16' +
  '48;Africa/Lusaka -925 1697;Africa/Malabo 225 527;Africa/Maputo -1558 1955;Africa/Maseru -1768 1650;Africa/Mbab' +
  'ane -1578 1866;Africa/Mogadishu 124 2722;Africa/Monrovia 378 -647;Africa/Nairobi -77 2209;Africa/Ndjamena 727 ' +
  '903;Africa/Niamey 811 127;Africa/Nouakchott 1086 -957;Africa/Ouagadougou 742 -91;Africa/Porto-Novo 389 157;Afr' +
  'ica/Sao_Tome 20 404;Africa/Timbuktu 319 -242;Africa/Tripoli 1974 791;Africa/Tunis 2208 611;Africa/Windhoek -13' +
  '54 1026;America/Adak 3113 -10599;America/Anchorage 3673 -8994;America/Anguilla 1092 -3784;America/Antigua 1023' +
  ' -3708;America/Araguaina -432 -2892;America/Argentina/Buenos_Aires -2076 -3507;America/Argentina/Catamarca -17' +
  '08 -3947;America/Argentina/ComodRivadavia -1708 -3947;America/Argentina/Cordoba -1884 -3851;America/Argentina/' +
  'Jujuy -1451 -3918;America/Argentina/La_Rioja -1766 -4011;America/Argentina/Mendoza -1973 -4129;America/Argenti' +
  'na/Rio_Gallegos -3098 -4153;America/Argentina/Salta -1487 -3925;America/Argentina/San_Juan -1892 -4111;America' +
  '/Argentina/San_Luis -1999 -3981;America/Argentina/Tucuman -1609 -3913;America/Argentina/Ushuaia -3288 -4098;Am' +
  'erica/Aruba 750 -4198;America/Asuncion -1516 -3460;America/Atikokan 2926 -5497;America/Atka 3113 -10599;Americ' +
  'a/Bahia -779 -2311;America/Bahia_Banderas 1248 -6315;America/Barbados 786 -3577;America/Belem -87 -2909;Americ' +
  'a/Belize 1050 -5292;America/Blanc-Sablon 3085 -3427;America/Boa_Vista 169 -3640;America/Bogota 276 -4445;Ameri' +
  'ca/Boise 2617 -6972;America/Buenos_Aires -2076 -3507;America/Cambridge_Bay 4147 -6303;America/Campo_Grande -12' +
  '27 -3277;America/Cancun 1265 -5206;America/Caracas 630 -4016;America/Catamarca -1708 -3947;America/Cayenne 296' +
  ' -3140;America/Cayman 1158 -4883;America/Chicago 2511 -5259;America/Chihuahua 1718 -6365;America/Ciudad_Juarez' +
  ' 1904 -6389;America/Coral_Harbour 538 -4772;America/Cordoba -1884 -3851;America/Costa_Rica 596 -5045;America/C' +
  'oyhaique -2734 -4324;America/Creston 2946 -6991;America/Cuiaba -935 -3365;America/Curacao 731 -4140;America/Da' +
  'nmarkshavn 4606 -1120;America/Dawson 3844 -8365;America/Dawson_Creek 3346 -7214;America/Denver 2384 -6299;Amer' +
  'ica/Detroit 2540 -4983;America/Dominica 918 -3684;America/Edmonton 3213 -6808;America/Eirunepe -400 -4192;Amer' +
  'ica/El_Salvador 822 -5352;America/Ensenada 1952 -7021;America/Fort_Nelson 3528 -7362;America/Fort_Wayne 2386 -' +
  '5169;America/Fortaleza -223 -2310;America/Glace_Bay 2772 -3597;America/Godthab 3851 -3104;America/Goose_Bay 32' +
  '00 -3625;America/Grand_Turk 1288 -4268;America/Grenada 723 -3705;America/Guadeloupe 974 -3692;America/Guatemal' +
  'a 878 -5431;America/Guayaquil -130 -4790;America/Guyana 408 -3490;America/Halifax 2679 -3816;America/Havana 13' +
  '88 -4942;America/Hermosillo 1744 -6658;America/Indiana/Indianapolis 2386 -5169;America/Indiana/Knox 2478 -5198' +
  ';America/Indiana/Marengo 2303 -5181;America/Indiana/Petersburg 2310 -5237;America/Indiana/Tell_City 2277 -5206' +
  ';America/Indiana/Vevay 2325 -5104;America/Indiana/Vincennes 2321 -5252;America/Indiana/Winamac 2463 -5196;Amer' +
  'ica/Indianapolis 2386 -5169;America/Inuvik 4101 -8023;America/Iqaluit 3824 -4108;America/Jamaica 1078 -4608;Am' +
  'erica/Jujuy -1451 -3918;America/Juneau 3498 -8065;America/Kentucky/Louisville 2295 -5146;America/Kentucky/Mont' +
  'icello 2210 -5091;America/Knox_IN 2478 -5198;America/Kralendijk 729 -4097;America/La_Paz -990 -4089;America/Li' +
  'ma -723 -4623;America/Los_Angeles 2043 -7095;America/Louisville 2295 -5146;America/Lower_Princes 1083 -3783;Am' +
  'erica/Maceio -580 -2143;America/Managua 729 -5177;America/Manaus -188 -3601;America/Marigot 1084 -3785;America' +
  '/Martinique 876 -3665;America/Matamoros 1550 -5850;America/Mazatlan 1393 -6385;America/Mendoza -1973 -4129;Ame' +
  'rica/Menominee 2706 -5257;America/Merida 1258 -5377;America/Metlakatla 3308 -7895;America/Mexico_City 1164 -59' +
  '49;America/Miquelon 2823 -3380;America/Moncton 2766 -3887;America/Monterrey 1540 -6019;America/Montevideo -209' +
  '5 -3373;America/Montreal 2619 -4763;America/Montserrat 1003 -3733;America/Nassau 1505 -4641;America/New_York 2' +
  '443 -4440;America/Nipigon 2619 -4763;America/Nome 3870 -9924;America/Noronha -231 -1945;America/North_Dakota/B' +
  'eulah 2836 -6107;America/North_Dakota/Center 2827 -6078;America/North_Dakota/New_Salem 2811 -6085;America/Nuuk' +
  ' 3851 -3104;America/Ojinaga 1774 -6265;America/Panama 538 -4772;America/Pangnirtung 3824 -4108;America/Paramar' +
  'ibo 350 -3310;America/Phoenix 2007 -6724;America/Port-au-Prince 1112 -4340;America/Port_of_Spain 639 -3691;Ame' +
  'rica/Porto_Acre -598 -4068;America/Porto_Velho -526 -3834;America/Puerto_Rico 1108 -3966;America/Punta_Arenas ' +
  '-3189 -4255;America/Rainy_River 2993 -5829;America/Rankin_Inlet 3769 -5525;America/Recife -483 -2094;America/R' +
  'egina 3024 -6279;America/Resolute 4482 -5690;America/Rio_Branco -598 -4068;America/Rosario -1884 -3851;America' +
  '/Santa_Isabel 1952 -7021;America/Santarem -146 -3292;America/Santiago -2007 -4240;America/Santo_Domingo 1108 -' +
  '4194;America/Sao_Paulo -1412 -2797;America/Scoresbysund 4229 -1318;America/Shiprock 2384 -6299;America/Sitka 3' +
  '431 -8118;America/St_Barthelemy 1073 -3771;America/St_Johns 2854 -3163;America/St_Kitts 1038 -3763;America/St_' +
  'Lucia 841 -3660;America/St_Thomas 1101 -3896;America/St_Vincent 789 -3674;America/Swift_Current 3017 -6470;Ame' +
  'rica/Tegucigalpa 846 -5233;America/Thule 4594 -4127;America/Thunder_Bay 2619 -4763;America/Tijuana 1952 -7021;' +
  'America/Toronto 2619 -4763;America/Tortola 1107 -3877;America/Vancouver 2956 -7387;America/Virgin 1108 -3966;A' +
  'merica/Whitehorse 3643 -8103;America/Winnipeg 2993 -5829;America/Yakutat 3573 -8384;America/Yellowknife 3213 -' +
  '6808;Antarctica/Casey -3977 6631;Antarctica/Davis -4115 4678;Antarctica/DumontDUrville -4000 8401;Antarctica/M' +
  'acquarie -3270 9537;Antarctica/Mawson -4056 3773;Antarctica/McMurdo -4670 9996;Antarctica/Palmer -3888 -3846;A' +
  'ntarctica/Rothera -4054 -4088;Antarctica/South_Pole -2212 10486;Antarctica/Syowa -4140 2375;Antarctica/Troll -' +
  '4321 152;Antarctica/Vostok -4704 6414;Arctic/Longyearbyen 4680 960;Asia/Aden 765 2712;Asia/Almaty 2595 4617;As' +
  'ia/Amman 1917 2156;Asia/Anadyr 3885 10649;Asia/Aqtau 2671 3016;Asia/Aqtobe 3017 3430;Asia/Ashgabat 2277 3503;A' +
  'sia/Ashkhabad 2277 3503;Asia/Atyrau 2827 3116;Asia/Baghdad 2001 2665;Asia/Bahrain 1583 3035;Asia/Baku 2423 299' +
  '1;Asia/Bangkok 825 6031;Asia/Barnaul 3202 5025;Asia/Beirut 2033 2130;Asia/Bishkek 2574 4476;Asia/Brunei 296 68' +
  '95;Asia/Calcutta 1352 5302;Asia/Chita 3123 6808;Asia/Choibalsan 2875 6413;Asia/Chongqing 1874 7288;Asia/Chungk' +
  'ing 1874 7288;Asia/Colombo 416 4791;Asia/Dacca 1423 5425;Asia/Damascus 2010 2178;Asia/Dhaka 1423 5425;Asia/Dil' +
  'i -513 7535;Asia/Dubai 1518 3318;Asia/Dushanbe 2315 4128;Asia/Famagusta 2107 2037;Asia/Gaza 1890 2068;Asia/Har' +
  'bin 1874 7288;Asia/Hebron 1892 2106;Asia/Ho_Chi_Minh 645 6400;Asia/Hong_Kong 1337 6849;Asia/Hovd 2881 5499;Asi' +
  'a/Irkutsk 3136 6260;Asia/Istanbul 2461 1738;Asia/Jakarta -370 6408;Asia/Jayapura -152 8442;Asia/Jerusalem 1907' +
  ' 2113;Asia/Kabul 2071 4152;Asia/Kamchatka 3181 9519;Asia/Karachi 1492 4023;Asia/Kashgar 2628 5255;Asia/Kathman' +
  'du 1663 5119;Asia/Katmandu 1663 5119;Asia/Khandyga 3759 8133;Asia/Kolkata 1352 5302;Asia/Krasnoyarsk 3361 5570' +
  ';Asia/Kuala_Lumpur 190 6102;Asia/Kuching 93 6620;Asia/Kuwait 1760 2879;Asia/Macao 1332 6813;Asia/Macau 1332 68' +
  '13;Asia/Magadan 3574 9048;Asia/Makassar -307 7164;Asia/Manila 875 7258;Asia/Muscat 1416 3515;Asia/Nicosia 2110' +
  ' 2002;Asia/Novokuznetsk 3225 5227;Asia/Novosibirsk 3302 4975;Asia/Omsk 3300 4404;Asia/Oral 3073 3081;Asia/Phno' +
  'm_Penh 693 6295;Asia/Pontianak -2 6560;Asia/Pyongyang 2341 7545;Asia/Qatar 1517 3092;Asia/Qostanay 3192 3817;A' +
  'sia/Qyzylorda 2688 3928;Asia/Rangoon 1007 5770;Asia/Riyadh 1478 2803;Asia/Saigon 645 6400;Asia/Sakhalin 2818 8' +
  '562;Asia/Samarkand 2380 4008;Asia/Seoul 2253 7618;Asia/Shanghai 1874 7288;Asia/Singapore 77 6231;Asia/Sredneko' +
  'lymsk 4048 9223;Asia/Taipei 1503 7290;Asia/Tashkent 2480 4158;Asia/Tbilisi 2503 2689;Asia/Tehran 2140 3086;Asi' +
  'a/Tel_Aviv 1907 2113;Asia/Thimbu 1648 5379;Asia/Thimphu 1648 5379;Asia/Tokyo 2139 8385;Asia/Tomsk 3390 5098;As' +
  'ia/Ujung_Pandang -307 7164;Asia/Ulaanbaatar 2875 6413;Asia/Ulan_Bator 2875 6413;Asia/Urumqi 2628 5255;Asia/Ust' +
  '-Nera 3874 8594;Asia/Vientiane 1078 6156;Asia/Vladivostok 2590 7916;Asia/Yakutsk 3720 7780;Asia/Yangon 1007 57' +
  '70;Asia/Yekaterinburg 3411 3636;Asia/Yerevan 2411 2670;Atlantic/Azores 2264 -1540;Atlantic/Bermuda 1937 -3886;' +
  'Atlantic/Canary 1686 -924;Atlantic/Cape_Verde 895 -1411;Atlantic/Faeroe 3721 -406;Atlantic/Faroe 3721 -406;Atl' +
  'antic/Jan_Mayen 3150 802;Atlantic/Madeira 1958 -1014;Atlantic/Reykjavik 3849 -1311;Atlantic/South_Georgia -325' +
  '6 -2192;Atlantic/St_Helena -955 -342;Atlantic/Stanley -3102 -3471;Australia/ACT -2032 9073;Australia/Adelaide ' +
  '-2095 8315;Australia/Brisbane -1648 9182;Australia/Broken_Hill -1917 8487;Australia/Canberra -2032 9073;Austra' +
  'lia/Currie -2573 8839;Australia/Darwin -748 7850;Australia/Eucla -1903 7732;Australia/Hobart -2573 8839;Austra' +
  'lia/LHI -1893 9545;Australia/Lindeman -1216 8940;Australia/Lord_Howe -1893 9545;Australia/Melbourne -2269 8698' +
  ';Australia/NSW -2032 9073;Australia/North -748 7850;Australia/Perth -1917 6951;Australia/Queensland -1648 9182' +
  ';Australia/South -2095 8315;Australia/Sydney -2032 9073;Australia/Tasmania -2573 8839;Australia/Victoria -2269' +
  ' 8698;Australia/West -1917 6951;Australia/Yancowinna -1917 8487;Brazil/Acre -598 -4068;Brazil/DeNoronha -231 -' +
  '1945;Brazil/East -1412 -2797;Brazil/West -188 -3601;Canada/Atlantic 2679 -3816;Canada/Central 2993 -5829;Canad' +
  'a/Eastern 2619 -4763;Canada/Mountain 3213 -6808;Canada/Newfoundland 2854 -3163;Canada/Pacific 2956 -7387;Canad' +
  'a/Saskatchewan 3024 -6279;Canada/Yukon 3643 -8103;Chile/Continental -2007 -4240;Chile/EasterIsland -1629 -6566' +
  ';Cuba 1388 -4942;Egypt 1803 1875;Eire 3200 -375;Europe/Amsterdam 3142 294;Europe/Andorra 2550 91;Europe/Astrak' +
  'han 2781 2883;Europe/Athens 2278 1423;Europe/Belfast 3091 -8;Europe/Belgrade 2690 1230;Europe/Berlin 3150 802;' +
  'Europe/Bratislava 2889 1027;Europe/Brussels 3050 260;Europe/Bucharest 2666 1566;Europe/Budapest 2850 1145;Euro' +
  'pe/Busingen 2862 521;Europe/Chisinau 2820 1730;Europe/Copenhagen 3340 755;Europe/Dublin 3200 -375;Europe/Gibra' +
  'ltar 2168 -321;Europe/Guernsey 2967 -152;Europe/Helsinki 3610 1498;Europe/Isle_of_Man 3249 -268;Europe/Istanbu' +
  'l 2461 1738;Europe/Jersey 2951 -126;Europe/Kaliningrad 3283 1230;Europe/Kiev 3026 1831;Europe/Kirov 3516 2979;' +
  'Europe/Kyiv 3026 1831;Europe/Lisbon 2323 -548;Europe/Ljubljana 2763 871;Europe/London 3091 -8;Europe/Luxembour' +
  'g 2976 369;Europe/Madrid 2424 -221;Europe/Malta 2154 871;Europe/Mariehamn 3606 1197;Europe/Minsk 3234 1654;Eur' +
  'ope/Monaco 2622 443;Europe/Moscow 3345 2257;Europe/Nicosia 2110 2002;Europe/Oslo 3595 645;Europe/Paris 2932 14' +
  '0;Europe/Podgorica 2546 1156;Europe/Prague 3005 866;Europe/Riga 3417 1446;Europe/Rome 2514 749;Europe/Samara 3' +
  '192 3009;Europe/San_Marino 2635 748;Europe/Sarajevo 2632 1105;Europe/Saratov 3094 2762;Europe/Simferopol 2697 ' +
  '2046;Europe/Skopje 2519 1286;Europe/Sofia 2561 1399;Europe/Stockholm 3560 1083;Europe/Tallinn 3565 1485;Europe' +
  '/Tirane 2480 1190;Europe/Tiraspol 2820 1730;Europe/Ulyanovsk 3260 2904;Europe/Uzhgorod 3026 1831;Europe/Vaduz ' +
  '2829 571;Europe/Vatican 2514 747;Europe/Vienna 2893 980;Europe/Vilnius 3281 1519;Europe/Volgograd 2924 2665;Eu' +
  'rope/Warsaw 3135 1260;Europe/Zagreb 2748 958;Europe/Zaporozhye 3026 1831;Europe/Zurich 2843 512;GB 3091 -8;GB-' +
  'Eire 3091 -8;Hongkong 1337 6849;Iceland 319 -242;Indian/Antananarivo -1135 2851;Indian/Chagos -440 4345;Indian' +
  '/Christmas -625 6343;Indian/Cocos -730 5815;Indian/Comoro -701 2596;Indian/Kerguelen -2961 4213;Indian/Mahe -2' +
  '80 3328;Indian/Maldives 250 4410;Indian/Mauritius -1210 3450;Indian/Mayotte -767 2714;Indian/Reunion -1252 332' +
  '8;Iran 2140 3086;Israel 1907 2113;Jamaica 1078 -4608;Japan 2139 8385;Kwajalein 545 10040;Libya 1974 791;Mexico' +
  '/BajaNorte 1952 -7021;Mexico/BajaSur 1393 -6385;Mexico/General 1164 -5949;NZ -2212 10486;NZ-CHAT -2637 -10593;' +
  'Navajo 2384 -6299;PRC 1874 7288;Pacific/Apia -830 -10304;Pacific/Auckland -2212 10486;Pacific/Bougainville -37' +
  '3 9334;Pacific/Chatham -2637 -10593;Pacific/Chuuk 445 9107;Pacific/Easter -1629 -6566;Pacific/Efate -1060 1010' +
  '5;Pacific/Enderbury -167 -10303;Pacific/Fakaofo -562 -10274;Pacific/Fiji -1088 10705;Pacific/Funafuti -511 107' +
  '53;Pacific/Galapagos -54 -5376;Pacific/Gambier -1388 -8097;Pacific/Guadalcanal -572 9612;Pacific/Guam 808 8685' +
  ';Pacific/Honolulu 1278 -9472;Pacific/Johnston 1278 -9472;Pacific/Kanton -167 -10303;Pacific/Kiritimati 112 -94' +
  '40;Pacific/Kosrae 319 9779;Pacific/Kwajalein 545 10040;Pacific/Majuro 429 10272;Pacific/Marquesas -540 -8370;P' +
  'acific/Midway 1693 -10642;Pacific/Nauru -31 10015;Pacific/Niue -1141 -10195;Pacific/Norfolk -1743 10078;Pacifi' +
  'c/Noumea -1336 9987;Pacific/Pago_Pago -856 -10242;Pacific/Palau 440 8069;Pacific/Pitcairn -1504 -7805;Pacific/' +
  'Pohnpei 418 9493;Pacific/Ponape -572 9612;Pacific/Port_Moresby -570 8830;Pacific/Rarotonga -1274 -9586;Pacific' +
  '/Saipan 912 8745;Pacific/Samoa -856 -10242;Pacific/Tahiti -1052 -8974;Pacific/Tarawa 85 10380;Pacific/Tongatap' +
  'u -1268 -10512;Pacific/Truk -570 8830;Pacific/Wake 1157 9997;Pacific/Wallis -798 -10570;Pacific/Yap -570 8830;' +
  'Poland 3135 1260;Portugal 2323 -548;ROC 1503 7290;ROK 2253 7618;Singapore 77 6231;Turkey 2461 1738;US/Alaska 3' +
  '673 -8994;US/Aleutian 3113 -10599;US/Arizona 2007 -6724;US/Central 2511 -5259;US/East-Indiana 2386 -5169;US/Ea' +
  'stern 2443 -4440;US/Hawaii 1278 -9472;US/Indiana-Starke 2478 -5198;US/Michigan 2540 -4983;US/Mountain 2384 -62' +
  '99;US/Pacific 2043 -7095;US/Samoa -856 -10242;W-SU 3345 2257'
