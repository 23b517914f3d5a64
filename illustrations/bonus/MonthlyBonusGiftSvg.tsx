// Made by scripts/drawings/generate.ts (npm run drawings): change the generator, not this file.
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import type { IllustrationProps } from '../illustrationProps';

/** The monthly panel's closed gift box with its red bow; 882 wide whatever the height. */
export default function MonthlyBonusGiftSvg({ height }: IllustrationProps) {
  // Paint order builds the picture: box faces and lid first, then ribbon strips, translucent
  // shadows and the bow's loops, so reordering paths changes what covers what. Each url(#...)
  // needs its matching id in Defs, which may follow its users. The radial shadows start as a unit
  // circle that gradientTransform stretches: paint12 becomes an ellipse about 132 wide and 35 high
  // from its centre at (243, 204), fitting its path. The clip rectangle equals the viewBox. At
  // height 403.5 the drawing halves to 441 wide, centred in the 882 box.
  return (
    <Svg width={882} height={height} viewBox="0 0 882 807" fill="none">
      <G clipPath="url(#clip0_277_10595)">
        <Path d="M608 681H625V692H620 608Z" fill="#3F0000" />
        <Path d="M241 669H262V680L247 686H241Z" fill="#79000A" />
        <Path d="M30 287H854V554L425 807H419L30 536Z" fill="#FFE0CA" />
        <Path d="M180 362L270 408V698L180 636Z" fill="url(#paint0_linear_277_10595)" />
        <Path d="M30 287L420 460V553L30 345Z" fill="url(#paint1_linear_277_10595)" />
        <Path d="M0 197L445 56 882 200 417 410Z" fill="#FFFCFA" />
        <Path d="M0 197L417 410V514L0 301Z" fill="#FFE1CB" />
        <Path d="M419 470L854 287V554L425 807H419Z" fill="#F2BB91" />
        <Path d="M600 430L662 384V645L600 693Z" fill="url(#paint2_linear_277_10595)" />
        <Path
          d="M419 470L854 287V345L419 553Z"
          fill="url(#paint3_linear_277_10595)"
          opacity={0.3}
        />
        <Path d="M416 410L882 200V298L416 514Z" fill="#F2BB91" />
        <Path d="M178 287.9L250 324.7V419L178 380Z" fill="url(#paint4_linear_277_10595)" />
        <Path d="M602 326L692 285.8V386L602 421Z" fill="url(#paint5_linear_277_10595)" />
        <Path d="M156 276.7L380 208 415 222 211 304.8Z" fill="url(#paint6_linear_277_10595)" />
        <Path
          d="M156 276.7L211 304.8V408.8L247 427.2V686L185 643.1V395.5L156 380.7Z"
          fill="url(#paint7_linear_277_10595)"
        />
        <Path d="M462 218L500 203 706 279.5 642 308.4Z" fill="url(#paint8_linear_277_10595)" />
        <Path
          d="M642 308.4L705 279.9V380L683 390.2V654.8L620 692V419.4L642 409.2Z"
          fill="url(#paint9_linear_277_10595)"
        />
        <Path d="M615 112L675 131.8 530 186 488 170Z" fill="url(#paint10_linear_277_10595)" />
        <Path d="M212 129.8L275 109.9 382 150 340 180Z" fill="url(#paint11_linear_277_10595)" />
        <Path
          d="M376 204C376 210.1 375.7 218.2 375 222.2 374.3 226.2 373.3 226.3 371.9 227.8 370.5 229.4 368.7 230.6 366.6 231.7 364.4 232.8 361.9 233.7 358.8 234.5 355.8 235.3 352.4 235.9 348.2 236.5 344.1 237.1 339.7 237.5 333.7 237.9 327.8 238.3 327.5 238.5 312.4 238.7 297.4 238.9 266.5 239 243.5 239 220.5 239 189.6 238.9 174.6 238.7 159.5 238.5 159.2 238.3 153.3 237.9 147.3 237.5 142.9 237.1 138.8 236.5 134.6 235.9 131.2 235.3 128.2 234.5 125.1 233.7 122.6 232.8 120.4 231.7 118.3 230.6 116.5 229.4 115.1 227.8 113.7 226.3 112.7 226.2 112 222.2 111.3 218.2 111 210.1 111 204 111 197.9 111.3 189.8 112 185.8 112.7 181.8 113.7 181.7 115.1 180.2 116.5 178.6 118.3 177.4 120.4 176.3 122.6 175.2 125.1 174.3 128.2 173.5 131.2 172.7 134.6 172.1 138.8 171.5 142.9 170.9 147.3 170.5 153.3 170.1 159.2 169.7 159.5 169.5 174.6 169.3 189.6 169.1 220.5 169 243.5 169 266.5 169 297.4 169.1 312.4 169.3 327.5 169.5 327.8 169.7 333.7 170.1 339.7 170.5 344.1 170.9 348.2 171.5 352.4 172.1 355.8 172.7 358.8 173.5 361.9 174.3 364.4 175.2 366.6 176.3 368.7 177.4 370.5 178.6 371.9 180.2 373.3 181.7 374.3 181.8 375 185.8 375.7 189.8 376 197.9 376 204Z"
          fill="url(#paint12_radial_277_10595)"
        />
        <Path
          d="M376.4 146.5C367.5 138 333.9 135.2 309.3 131.2 284.7 127.2 257 124.4 228.8 122.7 200.6 121 140.2 121 140.2 121 140.2 121 150.9 159.2 150.9 159.2 150.9 159.2 108 194.1 108 194.1 108 194.1 170.6 205.7 201.9 206 233.3 206.3 269 199.8 295.9 195.8 322.7 191.8 349.6 190.4 363 182.2 376.4 174 385.3 155 376.4 146.5Z"
          fill="url(#paint13_linear_277_10595)"
        />
        <Path
          d="M468 274C468 287.9 467.7 306.5 467 315.6 466.4 324.7 465.4 324.9 464 328.5 462.7 332.1 461 334.7 459 337.2 456.9 339.8 454.5 341.8 451.6 343.6 448.6 345.5 445.4 347 441.4 348.3 437.4 349.6 433.2 350.7 427.5 351.5 421.8 352.4 421.5 353 407.1 353.4 392.6 353.8 363 354 341 354 319 354 289.4 353.8 274.9 353.4 260.5 353 260.2 352.4 254.5 351.5 248.8 350.7 244.6 349.6 240.6 348.3 236.6 347 233.4 345.5 230.4 343.6 227.5 341.8 225.1 339.8 223 337.2 221 334.7 219.3 332.1 218 328.5 216.6 324.9 215.6 324.7 215 315.6 214.3 306.5 214 287.9 214 274 214 260.1 214.3 241.5 215 232.4 215.6 223.3 216.6 223.1 218 219.5 219.3 215.9 221 213.3 223 210.8 225.1 208.2 227.5 206.2 230.4 204.4 233.4 202.5 236.6 201 240.6 199.7 244.6 198.4 248.8 197.3 254.5 196.5 260.2 195.6 260.5 195 274.9 194.6 289.4 194.2 319 194 341 194 363 194 392.6 194.2 407.1 194.6 421.5 195 421.8 195.6 427.5 196.5 433.2 197.3 437.4 198.4 441.4 199.7 445.4 201 448.6 202.5 451.6 204.4 454.5 206.2 456.9 208.2 459 210.8 461 213.3 462.7 215.9 464 219.5 465.4 223.1 466.4 223.3 467 232.4 467.7 241.5 468 260.1 468 274Z"
          fill="url(#paint14_radial_277_10595)"
        />
        <Path
          d="M486 261C486 270 485.9 282.1 485.6 288 485.4 293.9 485 294.1 484.5 296.4 483.9 298.8 483.3 300.5 482.5 302.1 481.7 303.7 480.7 305.1 479.6 306.3 478.5 307.5 477.2 308.4 475.6 309.3 474.1 310.2 472.4 310.8 470.2 311.4 468 311.9 467.9 312.3 462.2 312.6 456.6 312.9 445.1 313 436.5 313 427.9 313 416.4 312.9 410.8 312.6 405.1 312.3 405 311.9 402.8 311.4 400.6 310.8 398.9 310.2 397.4 309.3 395.8 308.4 394.5 307.5 393.4 306.3 392.3 305.1 391.3 303.7 390.5 302.1 389.7 300.5 389.1 298.8 388.5 296.4 388 294.1 387.6 293.9 387.4 288 387.1 282.1 387 270 387 261 387 252 387.1 239.9 387.4 234 387.6 228.1 388 227.9 388.5 225.6 389.1 223.2 389.7 221.5 390.5 219.9 391.3 218.3 392.3 216.9 393.4 215.7 394.5 214.5 395.8 213.6 397.4 212.7 398.9 211.8 400.6 211.2 402.8 210.6 405 210.1 405.1 209.7 410.8 209.4 416.4 209.1 427.9 209 436.5 209 445.1 209 456.6 209.1 462.2 209.4 467.9 209.7 468 210.1 470.2 210.6 472.4 211.2 474.1 211.8 475.6 212.7 477.2 213.6 478.5 214.5 479.6 215.7 480.7 216.9 481.7 218.3 482.5 219.9 483.3 221.5 483.9 223.2 484.5 225.6 485 227.9 485.4 228.1 485.6 234 485.9 239.9 486 252 486 261Z"
          fill="url(#paint15_radial_277_10595)"
        />
        <Path
          d="M700 233C700 242.9 699.7 256.2 699 262.6 698.4 269.1 697.4 269.2 696.1 271.8 694.8 274.4 693.2 276.3 691.2 278.1 689.1 279.9 686.8 281.3 683.9 282.6 681.1 283.9 677.9 285 674 285.9 670.1 286.9 666 287.6 660.4 288.2 654.9 288.8 654.6 289.3 640.5 289.6 626.4 289.9 597.5 290 576 290 554.5 290 525.6 289.9 511.5 289.6 497.4 289.3 497.1 288.8 491.6 288.2 486 287.6 481.9 286.9 478 285.9 474.1 285 470.9 283.9 468.1 282.6 465.2 281.3 462.9 279.9 460.8 278.1 458.8 276.3 457.2 274.4 455.9 271.8 454.6 269.2 453.6 269.1 453 262.6 452.3 256.2 452 242.9 452 233 452 223.1 452.3 209.8 453 203.4 453.6 196.9 454.6 196.8 455.9 194.2 457.2 191.6 458.8 189.7 460.8 187.9 462.9 186.1 465.2 184.7 468.1 183.4 470.9 182.1 474.1 181 478 180.1 481.9 179.1 486 178.4 491.6 177.8 497.1 177.2 497.4 176.7 511.5 176.4 525.6 176.1 554.5 176 576 176 597.5 176 626.4 176.1 640.5 176.4 654.6 176.7 654.9 177.2 660.4 177.8 666 178.4 670.1 179.1 674 180.1 677.9 181 681.1 182.1 683.9 183.4 686.8 184.7 689.1 186.1 691.2 187.9 693.2 189.7 694.8 191.6 696.1 194.2 697.4 196.8 698.4 196.9 699 203.4 699.7 209.8 700 223.1 700 233Z"
          fill="url(#paint16_radial_277_10595)"
        />
        <Path
          d="M724 180C724 187.3 723.7 197.1 723 201.8 722.3 206.6 721.3 206.7 719.9 208.6 718.5 210.5 716.8 211.9 714.7 213.2 712.5 214.5 710.1 215.6 707 216.6 704 217.5 700.7 218.3 696.6 219 692.4 219.7 688.1 220.2 682.2 220.7 676.3 221.1 676 221.5 661.1 221.7 646.3 221.9 615.7 222 593 222 570.3 222 539.7 221.9 524.9 221.7 510 221.5 509.7 221.1 503.8 220.7 497.9 220.2 493.6 219.7 489.4 219 485.3 218.3 482 217.5 479 216.6 475.9 215.6 473.5 214.5 471.3 213.2 469.2 211.9 467.5 210.5 466.1 208.6 464.7 206.7 463.7 206.6 463 201.8 462.3 197.1 462 187.3 462 180 462 172.7 462.3 162.9 463 158.2 463.7 153.4 464.7 153.3 466.1 151.4 467.5 149.5 469.2 148.1 471.3 146.8 473.5 145.5 475.9 144.4 479 143.4 482 142.5 485.3 141.7 489.4 141 493.6 140.3 497.9 139.8 503.8 139.3 509.7 138.9 510 138.5 524.9 138.3 539.7 138.1 570.3 138 593 138 615.7 138 646.3 138.1 661.1 138.3 676 138.5 676.3 138.9 682.2 139.3 688.1 139.8 692.4 140.3 696.6 141 700.7 141.7 704 142.5 707 143.4 710.1 144.4 712.5 145.5 714.7 146.8 716.8 148.1 718.5 149.5 719.9 151.4 721.3 153.3 722.3 153.4 723 158.2 723.7 162.9 724 172.7 724 180Z"
          fill="url(#paint17_radial_277_10595)"
        />
        <Path
          d="M309 111C323 110.7 341 113.4 351 120.5 361 127.6 369 141.9 369 153.8 369 165.6 361 183 351 191.8 341 200.5 323 206 309 206 295 206 277 199.7 267 191.8 257 183.8 249 170.1 249 158.5 249 147 257 130.3 267 122.4 277 114.5 295 111.3 309 111Z"
          fill="#732D31"
        />
        <Path
          d="M427.8 80.5C589.4 78 721.3 129.4 722.4 195.3 723.4 261.1 593.1 316.5 431.5 319 269.8 321.6 137.9 270.2 136.9 204.3 135.8 138.5 266.1 83.1 427.8 80.5Z"
          fill="url(#paint18_radial_277_10595)"
          opacity={0.4}
        />
        <Path
          d="M430 128C430 128 401.9 90.7 389.9 73.6 377.9 56.5 369.8 36.3 357.8 25.2 345.8 14.2 331.1 8.1 317.7 7.1 304.3 6.1 285.6 12.1 277.6 19.2 269.6 26.3 265.6 39.3 269.6 49.4 273.6 59.5 287 69.6 301.7 79.6 316.4 89.7 336.4 101.8 357.8 109.9 379.2 117.9 430 128 430 128Z"
          fill="url(#paint19_linear_277_10595)"
        />
        <Path
          d="M374 150.8C374 150.8 353.6 129.8 342.1 122.3 330.5 114.8 316.4 106 304.8 106 293.3 106 279.1 114.1 272.9 122.3 266.7 130.4 264 144.7 267.6 154.9 271.1 165 283.6 177.9 294.2 183.4 304.8 188.8 318.1 192.9 331.4 187.4 344.7 182 374 150.8 374 150.8Z"
          fill="url(#paint20_linear_277_10595)"
        />
        <Path
          d="M471.9 188C471.9 188 455.7 136.5 453.6 113.1 451.6 89.7 454.7 66.3 459.7 47.6 464.8 28.9 475.4 4.8 484.1.8 492.7-3.3 506.4 7.6 511.5 23.2 516.5 38.8 517 71.6 514.5 94.4 512 117.2 503.4 144.3 496.2 159.9 489.1 175.5 471.9 188 471.9 188Z"
          fill="url(#paint21_linear_277_10595)"
        />
        <Path
          d="M473 103.9C473 103.9 492.9 86.4 504.2 78.3 515.5 70.2 528.5 60.7 540.6 55.5 552.7 50.3 577 47 577 47 577 47 573.5 58.4 566.6 64.1 559.7 69.8 546.7 75 535.4 81.1 524.1 87.3 509.4 97.3 499 101 488.6 104.8 473 103.9 473 103.9Z"
          fill="url(#paint22_linear_277_10595)"
        />
        <Path
          d="M465.3 124C465.3 124 435.7 105.5 425.8 93.1 415.9 80.7 406 63.6 406 49.8 406 36 416.7 18.5 425.8 10.2 434.8 2 448.8-1.1 460.4.3 471.9 1.8 487.6 8.6 495 18.9 502.4 29.2 505.7 47.7 504.9 62.2 504.1 76.6 496.6 95.1 490 105.5 483.5 115.8 465.3 124 465.3 124Z"
          fill="url(#paint23_linear_277_10595)"
        />
        <Path
          d="M468 191.5C468 191.5 497.1 180.3 511.6 179.3 526.1 178.2 544.3 180.3 555.2 185.4 566.1 190.5 577.9 201.7 577 209.8 576 218 561.5 229.2 549.7 234.3 537.9 239.3 517.9 242.4 506.1 240.4 494.3 238.3 485.3 230.2 478.9 222 472.5 213.9 468 191.5 468 191.5Z"
          fill="url(#paint24_linear_277_10595)"
        />
        <Path
          d="M469 182.1C469 182.1 513.7 146.2 536.1 128.2 558.5 110.2 582.4 88.4 603.2 74.3 624 60.2 652.7 39.6 660.7 43.5 668.7 47.3 660.7 78.1 651.1 97.4 641.6 116.6 622.4 142.3 603.2 159 584 175.7 558.5 193.6 536.1 197.5 513.7 201.3 469 182.1 469 182.1Z"
          fill="url(#paint25_linear_277_10595)"
        />
        <Path
          d="M585.7 52C594.1 42.2 615.2 41.1 627.9 45.4 640.5 49.8 656.7 62.9 661.7 78.2 666.6 93.5 663.1 120.7 657.4 137.1 651.8 153.5 639.1 173.1 627.9 176.4 616.6 179.7 598.3 168.8 589.9 156.8 581.4 144.8 577.9 121.8 577.2 104.4 576.5 86.9 577.2 61.8 585.7 52Z"
          fill="url(#paint26_linear_277_10595)"
        />
        <Path
          d="M435.9 203.1C444.3 208.2 439.2 220.7 425.7 229.6 412.2 238.4 378.4 246.5 354.7 256.1 331.1 265.6 283.7 287 283.7 287 283.7 287 277.6 251.7 277.6 251.7 277.6 251.7 233 262.3 233 262.3 233 262.3 270.2 235.8 293.9 225.2 317.5 214.5 351.3 202.3 375 198.6 398.7 195 427.4 197.9 435.9 203.1Z"
          fill="url(#paint27_linear_277_10595)"
        />
        <Path
          d="M401 195.8C401 195.8 367.6 179.4 351 175.7 334.3 171.9 316.4 170.8 300.9 173.4 285.4 176 258 185 258 191.4 258 197.7 284.2 207.1 300.9 211.5 317.6 216 341.4 220.9 358.1 218.3 374.8 215.6 401 195.8 401 195.8Z"
          fill="url(#paint28_linear_277_10595)"
        />
        <Path
          d="M383 166.9C383 166.9 347.6 125.6 330 108.6 312.3 91.7 293.1 73.5 276.9 65 260.7 56.5 244.5 51.6 232.7 57.7 220.9 63.8 207.7 83.2 206.2 101.4 204.7 119.6 212.1 149.9 223.9 166.9 235.7 183.8 257.8 198.4 276.9 203.2 296.1 208.1 321.1 202 338.8 196 356.5 189.9 383 166.9 383 166.9Z"
          fill="url(#paint29_linear_277_10595)"
        />
        <Path
          d="M239 125C239 125 239 99.3 246.2 88.5 253.4 77.6 267.8 64.3 282.2 59.9 296.6 55.5 315.8 53.3 332.6 61.9 349.4 70.5 383 111.7 383 111.7 383 111.7 348.2 90.1 332.6 85.1 317 80.2 301.4 79.6 289.4 81.8 277.4 84 269 91.2 260.6 98.4 252.2 105.6 239 125 239 125Z"
          fill="url(#paint30_linear_277_10595)"
        />
        <Path
          d="M514 92C514 92 551.5 97.8 567.6 105.8 583.7 113.9 601.6 127.7 610.5 140.3 619.4 153 623.9 166.8 621.2 181.8 618.5 196.7 606 224.3 594.4 230.1 582.8 235.8 559.6 227.8 551.5 216.3 543.5 204.8 552.4 181.8 546.2 161 539.9 140.3 514 92 514 92Z"
          fill="url(#paint31_linear_277_10595)"
        />
        <Path
          d="M438 125.1C438 125.1 461.2 104.3 472.9 98.8 484.5 93.4 496.9 91.2 507.7 92.3 518.5 93.4 535.1 98.8 537.6 105.4 540.1 112 530.9 122.9 522.6 131.6 514.3 140.4 499.4 154.6 487.8 157.9 476.2 161.2 461.2 156.8 452.9 151.3 444.6 145.8 438 125.1 438 125.1Z"
          fill="url(#paint32_linear_277_10595)"
        />
        <Path
          d="M449.1 126.3C454 121.6 467.6 124.4 472.9 132 478.2 139.6 480.2 156.6 480.8 171.8 481.5 186.9 480.2 211.5 476.9 222.9 473.6 234.2 466.9 240.9 461 239.9 455 239 444.1 230.4 441.1 217.2 438.2 203.9 441.8 175.5 443.1 160.4 444.4 145.2 444.1 131 449.1 126.3Z"
          fill="url(#paint33_linear_277_10595)"
        />
        <Path
          d="M383.9 106.6C394.5 95 417.3 93.2 431.3 94.2 445.3 95.3 461.1 99.9 468.2 112.8 475.2 125.7 474.3 151.5 473.4 171.6 472.5 191.7 471.7 220.6 462.9 233.5 454.1 246.4 434.8 249 420.8 249 406.8 249 387.5 247.7 378.7 233.5 369.9 219.3 367.3 185 368.2 163.9 369 142.7 373.4 118.2 383.9 106.6Z"
          fill="url(#paint34_linear_277_10595)"
        />
      </G>
      <Defs>
        <LinearGradient
          id="paint0_linear_277_10595"
          x1={105.5}
          y1={392}
          x2={287}
          y2={383.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.52747} stopColor="#845355" />
          <Stop offset={0.807175} stopColor="#845355" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint1_linear_277_10595"
          x1={225.271}
          y1={286.513}
          x2={152}
          y2={444.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#CDC5CA" />
          <Stop offset={0.213542} stopColor="#CDC5CA" stopOpacity={0.942708} />
          <Stop offset={0.84375} stopColor="#CDC5CA" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint2_linear_277_10595"
          x1={756}
          y1={447}
          x2={606}
          y2={449}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.721651} stopColor="#9D959A" />
          <Stop offset={1} stopColor="#9D959A" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint3_linear_277_10595"
          x1={636.545}
          y1={286.651}
          x2={703}
          y2={438.5}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.313586} stopColor="#9D959A" />
          <Stop offset={0.883471} stopColor="#9D959A" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint4_linear_277_10595"
          x1={181.5}
          y1={396}
          x2={257.5}
          y2={394}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.180918} stopColor="#845355" />
          <Stop offset={1} stopColor="#845355" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint5_linear_277_10595"
          x1={667}
          y1={349.5}
          x2={604}
          y2={360}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#7E5C60" />
          <Stop offset={1} stopColor="#7E5C60" stopOpacity={0} />
        </LinearGradient>
        <LinearGradient
          id="paint6_linear_277_10595"
          x1={206.264}
          y1={283.697}
          x2={377.019}
          y2={218.851}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#EC2A32" />
          <Stop offset={0.48} stopColor="#E90512" />
          <Stop offset={1} stopColor="#9C000C" />
        </LinearGradient>
        <LinearGradient
          id="paint7_linear_277_10595"
          x1={182.095}
          y1={307.203}
          x2={222.142}
          y2={643.736}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#D34044" />
          <Stop offset={0.48} stopColor="#D8474C" />
          <Stop offset={1} stopColor="#D64049" />
        </LinearGradient>
        <LinearGradient
          id="paint8_linear_277_10595"
          x1={494.793}
          y1={211.373}
          x2={652.013}
          y2={289.689}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#6A0000" />
          <Stop offset={0.48} stopColor="#CB0711" />
          <Stop offset={1} stopColor="#E5232A" />
        </LinearGradient>
        <LinearGradient
          id="paint9_linear_277_10595"
          x1={669.133}
          y1={318.656}
          x2={657.516}
          y2={649.022}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#B5363C" />
          <Stop offset={0.48} stopColor="#B1373C" />
          <Stop offset={1} stopColor="#A12E31" />
        </LinearGradient>
        <LinearGradient
          id="paint10_linear_277_10595"
          x1={521.671}
          y1={168.905}
          x2={659.187}
          y2={114.786}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#AF3E3F" />
          <Stop offset={0.48} stopColor="#C5393C" />
          <Stop offset={1} stopColor="#EA3439" />
        </LinearGradient>
        <LinearGradient
          id="paint11_linear_277_10595"
          x1={250.703}
          y1={116.636}
          x2={336.483}
          y2={168.226}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F33740" />
          <Stop offset={1} stopColor="#C23E3F" />
        </LinearGradient>
        <RadialGradient
          id="paint12_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="matrix(0 34.5779 -132.267 0 243.402 203.931)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#732D31" />
          <Stop offset={0.994792} stopColor="#732D31" stopOpacity={0.0289017} />
        </RadialGradient>
        <LinearGradient
          id="paint13_linear_277_10595"
          x1={156.99}
          y1={154.964}
          x2={370.528}
          y2={194.935}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#D02D33" />
          <Stop offset={0.36} stopColor="#D92931" />
          <Stop offset={0.68} stopColor="#D50812" />
          <Stop offset={0.79} stopColor="#CA3235" />
          <Stop offset={1} stopColor="#231E20" />
        </LinearGradient>
        <RadialGradient
          id="paint14_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="matrix(0 80.3445 -127.023 0 341.079 274.034)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#732D31" />
          <Stop offset={0.994792} stopColor="#732D31" stopOpacity={0.0289017} />
        </RadialGradient>
        <RadialGradient
          id="paint15_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="matrix(0 52.2282 -49.2186 0 436.377 261.176)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#732D31" />
          <Stop offset={0.994792} stopColor="#732D31" stopOpacity={0.0289017} />
        </RadialGradient>
        <RadialGradient
          id="paint16_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="matrix(0 56.8884 -124.056 0 575.665 232.939)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#732D31" />
          <Stop offset={0.994792} stopColor="#732D31" stopOpacity={0.0289017} />
        </RadialGradient>
        <RadialGradient
          id="paint17_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="matrix(0 41.7171 -130.974 0 592.968 180.003)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#732D31" />
          <Stop offset={0.994792} stopColor="#732D31" stopOpacity={0.0289017} />
        </RadialGradient>
        <RadialGradient
          id="paint18_radial_277_10595"
          cx={0}
          cy={0}
          r={1}
          gradientTransform="rotate(89.11 113.34 318.066) scale(119.265 292.792)"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0.625} stopColor="#3F0000" />
          <Stop offset={1} stopColor="#3F0000" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id="paint19_linear_277_10595"
          x1={304.501}
          y1={23.4136}
          x2={400.727}
          y2={119.402}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F88C94" />
          <Stop offset={0.12} stopColor="#F23A42" />
          <Stop offset={0.23} stopColor="#FF6D72" />
          <Stop offset={0.28} stopColor="#FF4B52" />
          <Stop offset={0.6} stopColor="#FF4951" />
          <Stop offset={0.75} stopColor="#CA0F17" />
          <Stop offset={1} stopColor="#B50711" />
        </LinearGradient>
        <LinearGradient
          id="paint20_linear_277_10595"
          x1={299.933}
          y1={118.046}
          x2={359.411}
          y2={179.788}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#8C000A" />
          <Stop offset={0.63} stopColor="#BF292E" />
          <Stop offset={1} stopColor="#C5383C" />
        </LinearGradient>
        <LinearGradient
          id="paint21_linear_277_10595"
          x1={485.879}
          y1={15.071}
          x2={477.246}
          y2={177.467}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#B80D15" />
          <Stop offset={0.11} stopColor="#870002" />
          <Stop offset={0.51} stopColor="#8C0002" />
          <Stop offset={0.67} stopColor="#B20D14" />
          <Stop offset={1} stopColor="#A90007" />
        </LinearGradient>
        <LinearGradient
          id="paint22_linear_277_10595"
          x1={550.942}
          y1={60.5288}
          x2={494.396}
          y2={90.9372}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F9979F" />
          <Stop offset={0.06} stopColor="#F9979F" />
          <Stop offset={0.22} stopColor="#DF090E" />
          <Stop offset={0.81} stopColor="#F40310" />
          <Stop offset={1} stopColor="#C6000C" />
        </LinearGradient>
        <LinearGradient
          id="paint23_linear_277_10595"
          x1={450.197}
          y1={14.9004}
          x2={462.125}
          y2={104.51}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#E88994" />
          <Stop offset={0.13} stopColor="#F4323A" />
          <Stop offset={0.2} stopColor="#F63941" />
          <Stop offset={0.3} stopColor="#FF787C" />
          <Stop offset={0.81} stopColor="#FF343B" />
          <Stop offset={1} stopColor="#FF555B" />
        </LinearGradient>
        <LinearGradient
          id="paint24_linear_277_10595"
          x1={474.514}
          y1={196.394}
          x2={547.413}
          y2={225.894}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#8B0004" />
          <Stop offset={0.54} stopColor="#A80007" />
          <Stop offset={1} stopColor="#BC3D3D" />
        </LinearGradient>
        <LinearGradient
          id="paint25_linear_277_10595"
          x1={585.045}
          y1={116.79}
          x2={447.5}
          y2={137}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#ED6264" />
          <Stop offset={0.31} stopColor="#AD262B" />
          <Stop offset={1} stopColor="#970006" />
        </LinearGradient>
        <LinearGradient
          id="paint26_linear_277_10595"
          x1={634.848}
          y1={50.6627}
          x2={573.795}
          y2={184.298}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#E6979E" />
          <Stop offset={0.29} stopColor="#B60B10" />
          <Stop offset={0.42} stopColor="#B3181D" />
          <Stop offset={0.53} stopColor="#950008" />
          <Stop offset={0.79} stopColor="#F84E50" />
          <Stop offset={0.88} stopColor="#F16267" />
          <Stop offset={1} stopColor="#940006" />
        </LinearGradient>
        <LinearGradient
          id="paint27_linear_277_10595"
          x1={345.244}
          y1={209.382}
          x2={312.728}
          y2={294.908}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#A50008" />
          <Stop offset={0.17} stopColor="#D6494C" />
          <Stop offset={0.38} stopColor="#E15558" />
          <Stop offset={0.7} stopColor="#EC2731" />
        </LinearGradient>
        <LinearGradient
          id="paint28_linear_277_10595"
          x1={257.615}
          y1={197.348}
          x2={400.855}
          y2={195.124}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#E16060" />
          <Stop offset={1} stopColor="#C44248" />
        </LinearGradient>
        <LinearGradient
          id="paint29_linear_277_10595"
          x1={284.39}
          y1={132.683}
          x2={246.416}
          y2={200.13}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FD4145" />
          <Stop offset={0.2} stopColor="#FE6268" />
          <Stop offset={0.29} stopColor="#CD111C" />
          <Stop offset={0.56} stopColor="#C40813" />
          <Stop offset={0.72} stopColor="#D5373D" />
          <Stop offset={0.78} stopColor="#D9000C" />
          <Stop offset={1} stopColor="#231E20" />
        </LinearGradient>
        <LinearGradient
          id="paint30_linear_277_10595"
          x1={275.517}
          y1={110.139}
          x2={366.919}
          y2={71.0161}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#FD4145" />
          <Stop offset={0.2} stopColor="#FE6268" />
          <Stop offset={0.29} stopColor="#CD111C" />
          <Stop offset={0.56} stopColor="#C40813" />
          <Stop offset={0.72} stopColor="#D5373D" />
          <Stop offset={0.78} stopColor="#D9000C" />
          <Stop offset={1} stopColor="#231E20" />
        </LinearGradient>
        <LinearGradient
          id="paint31_linear_277_10595"
          x1={564.593}
          y1={106.337}
          x2={579.324}
          y2={209.643}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#CE655D" />
          <Stop offset={0.17} stopColor="#D8474B" />
          <Stop offset={0.29} stopColor="#AC0612" />
          <Stop offset={0.52} stopColor="#8C040D" />
          <Stop offset={0.66} stopColor="#B84E50" />
          <Stop offset={0.91} stopColor="#B24A4F" />
          <Stop offset={1} stopColor="#AB0009" />
        </LinearGradient>
        <LinearGradient
          id="paint32_linear_277_10595"
          x1={457.682}
          y1={136.929}
          x2={526.985}
          y2={94.3848}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#720006" />
          <Stop offset={0.42} stopColor="#A70307" />
          <Stop offset={0.69} stopColor="#BE080D" />
          <Stop offset={1} stopColor="#CE3D41" />
        </LinearGradient>
        <LinearGradient
          id="paint33_linear_277_10595"
          x1={460.466}
          y1={131.777}
          x2={462.015}
          y2={231.423}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#9A0003" />
          <Stop offset={0.61} stopColor="#6C0000" />
          <Stop offset={0.71} stopColor="#910005" />
          <Stop offset={1} stopColor="#231E20" />
        </LinearGradient>
        <LinearGradient
          id="paint34_linear_277_10595"
          x1={438.4}
          y1={110.749}
          x2={406.352}
          y2={244.295}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#F0646B" />
          <Stop offset={0.12} stopColor="#C20812" />
          <Stop offset={0.24} stopColor="#FF4B54" />
          <Stop offset={0.45} stopColor="#F93F46" />
          <Stop offset={0.57} stopColor="#B60C16" />
          <Stop offset={0.7} stopColor="#9B000B" />
          <Stop offset={0.76} stopColor="#BA2229" />
          <Stop offset={0.89} stopColor="#A42325" />
          <Stop offset={1} stopColor="#A10008" />
        </LinearGradient>
        <ClipPath id="clip0_277_10595">
          <Path d="M0 0H882V807H0Z" fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
